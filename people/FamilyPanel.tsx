import { View } from 'react-native';

import type { ConsentDecision, Family, FamilyTeen, TavoNotice, TeenInvite } from '@/api/records/workspaces';
import { accessEnded, endQuestion, endWarning, FAMILY_COPY, inviteExpires, parentSees, teenJoined } from '@/people/FAMILY_COPY';
import { formatLongDate } from '@/people/formatLongDate';
import { GuardianConsentBox } from '@/session/consent/GuardianConsentBox';
import { Body, Button, Card, Notice, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';

export type GuardianDecision = Extract<ConsentDecision, 'accepted' | 'withdrawn'>;

export interface FamilyPanelProps {
  status: Family;
  created: TeenInvite | null;
  confirming: string | null;
  busy: boolean;
  error: string | null;
  canInvite: boolean;
  tavoNotice?: TavoNotice | null;
  onShare: (text: string) => void;
  onCreate: () => void;
  onAskEnd: (teenId: string) => void;
  onConfirmEnd: (teenId: string) => void;
  onCancelEnd: () => void;
  onTavoConsent?: (teenId: string, decision: GuardianDecision) => void;
}

export function FamilyPanel(props: FamilyPanelProps) {
  const { status } = props;
  if (status.asTeen) {
    return (
      <Card style={{ gap: space.xs }}>
        <Body strong>{FAMILY_COPY.whoCanSee}</Body>
        <Small>{parentSees(status.asTeen.parentName)}</Small>
      </Card>
    );
  }
  return (
    <View style={{ gap: space.lg }}>
      {props.error ? <Notice tone="risk">{props.error}</Notice> : null}
      <InviteCard {...props} />
      {status.teens.map((teen) => (
        <TeenCard key={teen.workspaceId} teen={teen} {...props} />
      ))}
    </View>
  );
}

function InviteCard({ status, created, canInvite, busy, onShare, onCreate }: FamilyPanelProps) {
  let action;
  if (created) {
    action = (
      <>
        <Small muted={false}>{inviteExpires(formatLongDate(created.expiresAt))}</Small>
        <Button label={FAMILY_COPY.share} onPress={() => onShare(created.joinUrl)} />
      </>
    );
  } else if (status.invitesAvailable && !canInvite) {
    action = <Small muted={false}>{FAMILY_COPY.notOwner}</Small>;
  } else if (status.invitesAvailable) {
    action = <Button label={FAMILY_COPY.create} busy={busy} onPress={onCreate} />;
  } else {
    action = <Small muted={false}>{FAMILY_COPY.notYet}</Small>;
  }
  return (
    <Card style={{ gap: space.sm }}>
      <Body strong>{FAMILY_COPY.inviteTitle}</Body>
      {FAMILY_COPY.inviteLines.map((line) => (
        <Small key={line}>{line}</Small>
      ))}
      <View style={{ gap: space.md, marginTop: space.sm }}>{action}</View>
    </Card>
  );
}

function TeenCard({ teen, confirming, busy, tavoNotice, onAskEnd, onConfirmEnd, onCancelEnd, onTavoConsent }: FamilyPanelProps & { teen: FamilyTeen }) {
  const name = teen.teenName ?? FAMILY_COPY.yourTeen;
  let content;
  if (teen.accessEndedAt) {
    content = <Small>{accessEnded(name, formatLongDate(teen.accessEndedAt))}</Small>;
  } else if (confirming === teen.workspaceId) {
    content = (
      <>
        <Body strong>{endQuestion(name)}</Body>
        <Small>{endWarning(name)}</Small>
        <Button label={FAMILY_COPY.endAccess} tone="risk" busy={busy} onPress={() => onConfirmEnd(teen.workspaceId)} />
        <Button label={FAMILY_COPY.cancel} tone="outline" disabled={busy} onPress={onCancelEnd} />
      </>
    );
  } else {
    content = (
      <>
        <Small>{teenJoined(name, formatLongDate(teen.joinedAt))}</Small>
        <Button label={FAMILY_COPY.endAccess} tone="outline" disabled={busy} onPress={() => onAskEnd(teen.workspaceId)} />
        {tavoNotice ? (
          <GuardianConsentBox
            notice={tavoNotice}
            teenName={name}
            accepted={teen.tavoConsent.accepted}
            busy={busy}
            onAnswer={(decision) => onTavoConsent?.(teen.workspaceId, decision)}
          />
        ) : null}
      </>
    );
  }
  return (
    <Card style={{ gap: space.md }}>
      <Body strong>{name}</Body>
      {content}
    </Card>
  );
}
