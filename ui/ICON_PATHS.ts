export type IconName =
  | 'home'
  | 'scan'
  | 'receipt'
  | 'user'
  | 'users'
  | 'search'
  | 'close'
  | 'plus'
  | 'chevronRight'
  | 'chevronLeft'
  | 'back'
  | 'chevronDown'
  | 'camera'
  | 'check'
  | 'target'
  | 'chart'
  | 'repeat'
  | 'wallet'
  | 'spark'
  | 'tag'
  | 'cog'
  | 'bell'
  | 'moon'
  | 'sun'
  | 'logout'
  | 'alert'
  | 'shield'
  | 'upload'
  | 'offline'
  | 'image'
  | 'help'
  | 'lock'
  | 'trash'
  | 'cart'
  | 'fork'
  | 'fuel'
  | 'bolt'
  | 'heart'
  | 'bag'
  | 'menu'
  | 'info'
  | 'calendar'
  | 'edit'
  | 'doc'
  | 'box'
  | 'grid'
  | 'report'
  | 'link'
  | 'building'
  | 'bank'
  | 'truck'
  | 'download'
  | 'road'
  | 'card'
  | 'star'
  | 'mail'
  | 'inbox'
  | 'send'
  | 'paperclip'
  | 'reply'
  | 'replyAll'
  | 'forward'
  | 'ban'
  | 'folder'
  | 'copy'
  | 'refresh'
  | 'key';

/** The paths of one icon, drawn at the default stroke width, or with a width of its own. */
export type IconEntry = readonly string[] | { readonly paths: readonly string[]; readonly width: number };

export const DEFAULT_STROKE_WIDTH = 1.75;

/** The strokes of an entry and their width in grid units; none for a name outside the set. */
export function strokesOf(entry: IconEntry | undefined): { paths: readonly string[]; width: number } {
  if (!entry) return { paths: [], width: DEFAULT_STROKE_WIDTH };
  return 'paths' in entry ? entry : { paths: entry, width: DEFAULT_STROKE_WIDTH };
}

// All drawings sit on a 24×24 grid as strokes with round caps and joins. A dot is a path of
// almost no length ("h.01") that the round cap turns into a point.
export const ICON_PATHS: Readonly<Record<IconName, IconEntry>> = {
  home: ['M3 10.5 12 3l9 7.5', 'M5 9.5V21h14V9.5'],
  scan: ['M4 8.5V6a2 2 0 0 1 2-2h2.5', 'M15.5 4H18a2 2 0 0 1 2 2v2.5', 'M20 15.5V18a2 2 0 0 1-2 2h-2.5', 'M8.5 20H6a2 2 0 0 1-2-2v-2.5', 'M4 12h16'],
  receipt: ['M5 3h14v18l-2.5-1.6L14 21l-2-1.6L10 21l-2.5-1.6L5 21Z', 'M9 8h6M9 12h4'],
  user: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4.5 20.5a7.5 7.5 0 0 1 15 0'],
  users: ['M9 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z', 'M2.5 20a6.5 6.5 0 0 1 13 0', 'M14.6 4.4a3.2 3.2 0 1 1 0 6.2', 'M17 14.2a6 6 0 0 1 4.5 5.8'],
  search: ['M11 17.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z', 'M20 20l-4.4-4.4'],
  close: { paths: ['M6 6l12 12M18 6L6 18'], width: 1.9 },
  plus: { paths: ['M12 5v14M5 12h14'], width: 1.9 },
  chevronRight: ['M9 5l7 7-7 7'],
  chevronLeft: ['M15 5l-7 7 7 7'],
  back: ['M19 12H5M11 6l-6 6 6 6'],
  chevronDown: ['M5 9l7 7 7-7'],
  camera: [
    'M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z',
    'M12 17a3.75 3.75 0 1 0 0-7.5 3.75 3.75 0 0 0 0 7.5Z',
  ],
  check: { paths: ['M4.5 12.5 9.5 17.5 20 6.5'], width: 2.1 },
  target: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10Z', 'M12 12h.01'],
  chart: ['M3 20.5h18', 'M5.5 20.5V14h3v6.5', 'M10.5 20.5V5h3v15.5', 'M15.5 20.5V10h3v10.5'],
  repeat: ['M17 2.5l3 3-3 3', 'M4 11.5v-1a5 5 0 0 1 5-5h11', 'M7 21.5l-3-3 3-3', 'M20 12.5v1a5 5 0 0 1-5 5H4'],
  wallet: [
    'M3.5 7.5A2.5 2.5 0 0 1 6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2.5 2.5 0 0 1-2.5-2.5Z',
    'M20.5 9.75h-4.25a2.75 2.75 0 0 0 0 5.5h4.25Z',
    'M16.5 12.5h.01',
  ],
  spark: ['M12 3C12.7 9 15 11.3 21 12 15 12.7 12.7 15 12 21 11.3 15 9 12.7 3 12 9 11.3 11.3 9 12 3Z'],
  tag: ['M3.5 5v6.2l9.3 9.3a1.6 1.6 0 0 0 2.3 0l5.4-5.4a1.6 1.6 0 0 0 0-2.3L11.2 3.5H5A1.5 1.5 0 0 0 3.5 5Z', 'M8 8h.01'],
  cog: [
    'M12 18a6 6 0 1 0 0-12 6 6 0 0 0 0 12Z',
    'M12 14.25a2.25 2.25 0 1 0 0-4.5 2.25 2.25 0 0 0 0 4.5Z',
    'M18 12h2.6M16.24 16.24l1.84 1.84M12 18v2.6M7.76 16.24l-1.84 1.84M6 12H3.4M7.76 7.76 5.92 5.92M12 6V3.4M16.24 7.76l1.84-1.84',
  ],
  bell: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z', 'M10 20.5a2 2 0 0 0 4 0'],
  moon: ['M20 14.5A8.5 8.5 0 1 1 9.5 4a6.8 6.8 0 0 0 10.5 10.5Z'],
  sun: [
    'M12 16.2a4.2 4.2 0 1 0 0-8.4 4.2 4.2 0 0 0 0 8.4Z',
    'M18.8 12h2.4M16.81 16.81l1.7 1.7M12 18.8v2.4M7.19 16.81l-1.7 1.7M5.2 12H2.8M7.19 7.19l-1.7-1.7M12 5.2V2.8M16.81 7.19l1.7-1.7',
  ],
  logout: ['M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M10 12h10', 'M16 8l4 4-4 4'],
  alert: ['M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.3a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3Z', 'M12 9.5v4', 'M12 17h.01'],
  shield: ['M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6Z', 'M8.75 12.25 11 14.5l4.25-4.5'],
  upload: ['M12 16V4', 'M7 9l5-5 5 5', 'M4 20h16'],
  offline: ['M8.46 15.46a5 5 0 0 1 7.08 0', 'M5.28 12.28a9.5 9.5 0 0 1 13.44 0', 'M2.1 9.1a14 14 0 0 1 19.8 0', 'M12 19h.01', 'M3 3l18 18'],
  image: ['M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z', 'M3 16.5l5-5 5 5 2.5-2.5 5.5 5.5', 'M15.5 8.5h.01'],
  help: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M9.6 9.4a2.5 2.5 0 1 1 3.4 2.4c-.6.3-1 .8-1 1.5v.5', 'M12 17h.01'],
  lock: ['M6 11h12a1.5 1.5 0 0 1 1.5 1.5v7A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 6 11Z', 'M8 11V7.5a4 4 0 0 1 8 0V11', 'M12 15v2'],
  trash: ['M4 6.5h16', 'M9.5 6.5v-2h5v2', 'M6 6.5 7 20h10l1-13.5', 'M10 10.5v6M14 10.5v6'],
  cart: [
    'M2.5 4H5l2.2 10.5h10.9L20.5 7H5.6',
    'M9 20.75a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z',
    'M17 20.75a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z',
  ],
  fork: ['M5.5 3v5a2.5 2.5 0 0 0 5 0V3', 'M8 3v18', 'M18 21V3c-2 1.5-3 4-3 7v3h3'],
  fuel: ['M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16', 'M2.5 21h13', 'M7 7h4v3.5H7Z', 'M14 9h2a2 2 0 0 1 2 2v5.5a1.5 1.5 0 0 0 3 0V8l-3-3'],
  bolt: ['M13 2.5 4.5 13.5H11l-1 8 8.5-11H12Z'],
  heart: ['M12 20C9 18.2 3.5 14.4 3.5 9.4A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8.5 2.4C20.5 14.4 15 18.2 12 20Z'],
  bag: ['M5.5 8h13l-1 12.5h-11Z', 'M9 10.5V7a3 3 0 0 1 6 0v3.5'],
  menu: { paths: ['M4 7h16M4 12h16M4 17h11'], width: 1.9 },
  info: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 11v5M12 8h.01'],
  calendar: ['M5 5h14a1.5 1.5 0 0 1 1.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6.5A1.5 1.5 0 0 1 5 5Z', 'M3.5 10h17', 'M8 3v4M16 3v4'],
  edit: ['M15 4.5 19.5 9 9 19.5l-5.5 1 1-5.5Z', 'M13 6.5l4.5 4.5'],
  doc: ['M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z', 'M14 3v5h5', 'M9 13h6M9 17h4'],
  box: ['M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5Z', 'M3.5 7.25 12 12l8.5-4.75', 'M12 12v9.5'],
  grid: [
    'M5 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z',
    'M15 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z',
    'M5 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z',
    'M15 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z',
  ],
  report: ['M10.5 5a8 8 0 1 0 8 8h-8Z', 'M13.5 2.5a8 8 0 0 1 8 8h-8Z'],
  link: ['M9.5 8H7.5a4 4 0 0 0 0 8h2', 'M14.5 8h2a4 4 0 0 1 0 8h-2', 'M8.5 12h7'],
  building: [
    'M4 21V4.5A1.5 1.5 0 0 1 5.5 3h7A1.5 1.5 0 0 1 14 4.5V21',
    'M14 10h4.5a1.5 1.5 0 0 1 1.5 1.5V21',
    'M2.5 21h19',
    'M7.5 7.5h3M7.5 11.5h3M7.5 15.5h3',
    'M17 14h.01M17 17.5h.01',
  ],
  bank: ['M3 9.5h18L12 4Z', 'M6 12.5v5M10 12.5v5M14 12.5v5M18 12.5v5', 'M3 20.5h18'],
  truck: [
    'M5.2 17H3.5a.5.5 0 0 1-.5-.5V6.5a.5.5 0 0 1 .5-.5H14v11H8.8',
    'M14 9.5h3.8L21 13v3.5a.5.5 0 0 1-.5.5h-1.7M14 17h1.2',
    'M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
    'M17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
  ],
  download: ['M12 4v12', 'M7 11l5 5 5-5', 'M4 20h16'],
  road: ['M9.5 3 5 21', 'M14.5 3 19 21', 'M12 4v2M12 9.5v3M12 16v4'],
  card: ['M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z', 'M3 10h18', 'M7 15h4'],
  star: ['M12 3l2.41 6.28 6.72.35-5.23 4.24 1.74 6.5L12 16.7l-5.64 3.67 1.74-6.5-5.23-4.24 6.72-.35Z'],
  mail: ['M4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5Z', 'M3.5 6.5 12 13l8.5-6.5'],
  inbox: ['M6 5h12l3 8.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18v-4.5Z', 'M3 13.5h5l1.5 2.5h5l1.5-2.5h5'],
  send: ['M21 3 10.5 13.5', 'M21 3l-6.5 18-4-7.5-7.5-4Z'],
  paperclip: ['M20 11.5l-8.3 8.3a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8'],
  reply: ['M9 5 4 10l5 5', 'M4 10h9a7 7 0 0 1 7 7v2'],
  replyAll: ['M7.5 5l-5 5 5 5', 'M12.5 5l-5 5 5 5', 'M7.5 10h6a6.5 6.5 0 0 1 6.5 6.5V19'],
  forward: ['M15 5l5 5-5 5', 'M20 10h-9a7 7 0 0 0-7 7v2'],
  ban: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M5.6 5.6l12.8 12.8'],
  folder: ['M3 7a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z'],
  copy: [
    'M10.5 8.5h8A1.5 1.5 0 0 1 20 10v8a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 9 18v-8a1.5 1.5 0 0 1 1.5-1.5Z',
    'M15 8.5V6a1.5 1.5 0 0 0-1.5-1.5h-8A1.5 1.5 0 0 0 4 6v8a1.5 1.5 0 0 0 1.5 1.5H9',
  ],
  refresh: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4.5h-4.5'],
  key: ['M7 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M11 12h10', 'M18 12v3M15 12v2.5'],
};
