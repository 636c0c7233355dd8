import { openUrl } from '@/platform/linking';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface NoticeTextProps {
  text: string;
  linkText: string;
  href: string;
}

/** The address comes from the server, and the system opener would hand any scheme to an app. */
function isWebAddress(href: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(href);
}

/** The notice's own words, with the first occurrence of the link words opening the notice. */
export function NoticeText({ text, linkText, href }: NoticeTextProps) {
  const palette = usePalette();
  const at = linkText === '' ? -1 : text.indexOf(linkText);
  const plain = [type.small, { color: palette.inkStrong }];
  if (at < 0) return <Text style={plain}>{text}</Text>;
  return (
    <Text style={plain}>
      {text.slice(0, at)}
      <Text
        accessibilityRole="link"
        onPress={() => {
          if (isWebAddress(href)) void openUrl(href);
        }}
        style={{ color: palette.accentText, fontWeight: '600', textDecorationLine: 'underline' }}
      >
        {linkText}
      </Text>
      {text.slice(at + linkText.length)}
    </Text>
  );
}
