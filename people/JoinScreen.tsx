import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import { goToRoute } from '@/navigation/goToRoute';
import { asRole, invitedBy, JOIN_COPY, joinInitials } from '@/people/JOIN_COPY';
import { joinLinkOf } from '@/people/joinLink';
import { settleJoinLink } from '@/people/pendingJoin';
import { useSession } from '@/session/useSession';
import { Avatar, Body, Button, Card, Chip, Figure, GradientHero, HeroBody, HeroFigure, HeroLabel, Label, Raised, Screen, ScreenContent, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useWorkspace } from '@/workspace/useWorkspace';

/** "queued": the acceptance could not be sent yet and waits in the outbox. */
type Phase = 'offer' | 'joining' | 'joined' | 'queued' | 'invalid';

function messageOf(failure: unknown): string | null {
  const message = failure instanceof Error ? failure.message.trim() : '';
  return message === '' ? null : message;
}

/** Home, without the join screen left underneath it or a second tab group stacked over the first. */
function leave() {
  if (router.canDismiss()) goToRoute(router, '/');
  else router.replace('/');
}

export function JoinScreen() {
  const palette = usePalette();
  const link = joinLinkOf(useLocalSearchParams());
  const session = useSession();
  const workspace = useWorkspace();
  const [phase, setPhase] = useState<Phase>(link.token === null ? 'invalid' : 'offer');
  const [error, setError] = useState<string | null>(null);
  const [joined, setJoined] = useState<{ name: string; role: string } | null>(null);
  const inFlight = useRef(false);
  const { token } = link;

  useEffect(() => {
    // This invitation is on screen now; one kept from a signed-out start need not open it again.
    if (token !== null) settleJoinLink(token);
  }, [token]);

  const accept = async () => {
    if (token === null || inFlight.current) return;
    inFlight.current = true;
    setPhase('joining');
    setError(null);
    try {
      const acceptance = await api().acceptInvitation(token);
      setJoined({ name: acceptance.workspace.name, role: acceptance.role });
    } catch (failure) {
      setError(messageOf(failure));
      setPhase(failure instanceof ApiError && failure.code === 'queued' ? 'queued' : 'invalid');
      return;
    } finally {
      inFlight.current = false;
    }
    // The acceptance stands whatever the refreshes do; a failed one only leaves a list stale a while.
    await Promise.allSettled([session.refresh(), workspace.refresh()]);
    setPhase('joined');
  };

  const shownName = joined?.name ?? link.workspace ?? JOIN_COPY.someWorkspace;
  const shownRole = joined?.role ?? link.role ?? JOIN_COPY.defaultRole;

  let content;
  if (phase === 'invalid') {
    content = (
      <Card tone="risk" style={{ gap: space.sm }}>
        <Label style={{ color: palette.risk }}>{JOIN_COPY.invalidLabel}</Label>
        <Body>{error ?? JOIN_COPY.invalidBody}</Body>
      </Card>
    );
  } else if (phase === 'queued') {
    content = (
      <>
        <Card tone="warn" style={{ gap: space.sm }}>
          <Label>{JOIN_COPY.savedLabel}</Label>
          <Body>{error}</Body>
        </Card>
        <Button label={JOIN_COPY.done} onPress={leave} />
      </>
    );
  } else if (phase === 'joined') {
    content = (
      <>
        <GradientHero style={{ gap: space.sm }}>
          <HeroLabel>{JOIN_COPY.joinedLabel}</HeroLabel>
          <HeroFigure small numberOfLines={2}>
            {shownName}
          </HeroFigure>
          <HeroBody>{JOIN_COPY.joinedBody}</HeroBody>
        </GradientHero>
        <Button label={JOIN_COPY.openIt} onPress={leave} />
      </>
    );
  } else {
    content = (
      <>
        <View style={{ alignItems: 'center', gap: space.sm }}>
          <Avatar initials={joinInitials(shownName)} size={64} />
          <Small>{link.inviter !== null ? invitedBy(link.inviter) : JOIN_COPY.invitedYou}</Small>
          <Figure size="display" numberOfLines={2} style={{ textAlign: 'center' }}>
            {shownName}
          </Figure>
          <Chip tone="accent">{asRole(shownRole)}</Chip>
        </View>
        <Raised style={{ gap: space.sm }}>
          <Label>{JOIN_COPY.meaningLabel}</Label>
          <Body>{JOIN_COPY.meaningBody}</Body>
          <Small>{JOIN_COPY.meaningSmall}</Small>
        </Raised>
        <Button label={JOIN_COPY.join} busy={phase === 'joining'} onPress={() => void accept()} />
        <Button label={JOIN_COPY.notNow} tone="outline" onPress={leave} />
        <Small style={{ textAlign: 'center' }}>{JOIN_COPY.recorded}</Small>
      </>
    );
  }

  return (
    <Screen>
      <ScreenContent top="xl">{content}</ScreenContent>
    </Screen>
  );
}
