/** The mailbox that the in-memory mail client of demo builds serves and sends from. */
export const MEMORY_ADDRESS = 'demo@pellar.example';
