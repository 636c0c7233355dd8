import { Notice } from '@/ui/Notice';

/** A sign-in page's blue or red line, when it has one. */
export function FormNotice({ text, tone }: { text: string | null; tone: 'info' | 'risk' }) {
  if (!text) return null;
  return (
    <Notice tone={tone} icon={tone === 'info' ? 'info' : 'alert'}>
      {text}
    </Notice>
  );
}
