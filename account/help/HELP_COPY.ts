// The words of the help screen. Here one captured page is a "quillo".
export const HELP_QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'What is a credit?',
    answer:
      'One quillo is one page, and it costs one credit, so a two-page invoice is two quillos. A file with more than one page is refused: send each page on its own. A read that fails gives its credit back. When credits run out, new quillos are refused until you buy more; anything already sent stays.',
  },
  {
    question: 'Why does a receipt need checking?',
    answer:
      'The reader gives every field a confidence score, and anything below the threshold is held for you instead of being filed quietly. A wrong figure that looks confident is worse than one that asks.',
  },
  {
    question: 'Does it work without the internet?',
    answer: 'Yes. Photos are captured and held on the phone, and they upload when the signal comes back, so nothing is lost.',
  },
  {
    question: 'What happens to the photo?',
    answer:
      'It is stored exactly as taken: never cropped and never recompressed. That unaltered photo is what lets the record hold up if it is ever questioned.',
  },
  {
    question: 'Who else can see my receipts?',
    answer:
      'Everyone in the same space, and nobody else. Removing a person revokes their access but leaves what they captured, because those records belong to the space.',
  },
  {
    question: 'How do I get my data out?',
    answer: 'Open Privacy and data, then Export receipts. You get every photo for the period you choose, zipped with a summary sheet of the fields read.',
  },
];

export const HELP_COPY = {
  title: 'Help',
  intro: 'The answers below cover most of what comes up. Anything else, write to us.',
  commonQuestions: 'Common questions',
  stillStuck: 'Still stuck',
  emailSupport: 'Email support',
  emailSupportHint: (address: string) => `${address} · usually same day`,
  reportProblem: 'Report a problem',
  reportProblemHint: 'Send a diagnostic with your last few scans',
  developmentBuild: 'development build',
  problemSubject: (version: string, commit: string) => `Problem report (Quillo ${version}${commit === '' ? '' : ` · ${commit}`})`,
  footer: (version: string) => `Quillo ${version} · your receipts stay in this space while we look into anything you report.`,
} as const;
