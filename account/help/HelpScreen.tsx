import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Section } from '@/account/Section';
import { SUPPORT_EMAIL } from '@/api/config';
import { BUILD } from '@/navigation/BUILD';
import { leaveScreen } from '@/navigation/leaveScreen';
import { openUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { HELP_COPY, HELP_QUESTIONS } from './HELP_COPY';
import { mailLink, problemSubject, versionText } from './helpTexts';

/** Hands a mail to the user's mail app; whether it opened is not followed up. */
function write(link: string) {
  void openUrl(link).catch(() => undefined);
}

/** The common questions, and two ways to write to support. Calls nothing on the server. */
export function HelpScreen() {
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);
  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={HELP_COPY.title} onBack={leaveScreen} />
        <Body muted>{HELP_COPY.intro}</Body>
        <Section title={HELP_COPY.commonQuestions}>
          <Card padded={false}>
            {HELP_QUESTIONS.map((entry, index) => (
              <Fragment key={entry.question}>
                {index > 0 ? <Divider /> : null}
                <Question
                  question={entry.question}
                  answer={entry.answer}
                  open={openQuestion === index}
                  onPress={() => setOpenQuestion((shown) => (shown === index ? null : index))}
                />
              </Fragment>
            ))}
          </Card>
        </Section>
        <Section title={HELP_COPY.stillStuck}>
          <Card padded={false}>
            <Row
              icon="doc"
              iconTone="neutral"
              title={HELP_COPY.emailSupport}
              subtitle={HELP_COPY.emailSupportHint(SUPPORT_EMAIL)}
              onPress={() => write(mailLink(SUPPORT_EMAIL))}
            />
            <Divider />
            <Row
              icon="alert"
              iconTone="neutral"
              title={HELP_COPY.reportProblem}
              subtitle={HELP_COPY.reportProblemHint}
              onPress={() => write(mailLink(SUPPORT_EMAIL, problemSubject(BUILD)))}
            />
          </Card>
        </Section>
        <Small style={styles.footer}>{HELP_COPY.footer(versionText(BUILD))}</Small>
      </ScreenContent>
    </Screen>
  );
}

function Question({ question, answer, open, onPress }: { question: string; answer: string; open: boolean; onPress: () => void }) {
  const palette = usePalette();
  return (
    <View style={styles.question}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onPress}
        style={({ pressed }) => [styles.questionRow, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[type.bodyStrong, styles.questionText, { color: palette.ink }]}>{question}</Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <Icon name="chevronDown" size={18} color={palette.inkMuted} />
        </View>
      </Pressable>
      {open ? <Small style={styles.answer}>{answer}</Small> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: space.lg },
  questionRow: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  questionText: { flex: 1 },
  answer: { paddingBottom: space.md },
  footer: { textAlign: 'center' },
});
