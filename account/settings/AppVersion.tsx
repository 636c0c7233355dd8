import { StyleSheet } from 'react-native';

import { Section } from '@/account/Section';
import { BUILD, type BuildIdentity } from '@/navigation/BUILD';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { STATUS_COPY } from './SETTINGS_COPY';

/** Which build is running: its version, build number and commit. */
export function AppVersion({ build = BUILD }: { build?: Readonly<BuildIdentity> }) {
  const known = build.version !== '' || build.versionCode !== null || build.commit !== '';
  return (
    <Section title={STATUS_COPY.appVersion}>
      <Card style={styles.card}>
        {known ? (
          <>
            <Body>{STATUS_COPY.version(build.version)}</Body>
            <Small>{STATUS_COPY.build(build.versionCode, build.commit)}</Small>
          </>
        ) : (
          <Small>{STATUS_COPY.developmentBuild}</Small>
        )}
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({ card: { gap: space.xs } });
