import { Fragment, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import type { Invitation, Member } from '@/api/records/workspaces';
import { InvitationRow } from '@/people/InvitationRow';
import { InviteSheet } from '@/people/InviteSheet';
import { MemberRow } from '@/people/MemberRow';
import { MEMBERS_COPY, ownRoleMessage, removeTitle, revokeTitle, seatLine } from '@/people/MEMBERS_COPY';
import { MemberSheet } from '@/people/MemberSheet';
import { useMemberList } from '@/people/useMemberList';
import { roleLabel, rolesFor, rolesUpTo } from '@/people/WORKSPACE_ROLES';
import { alert, confirm } from '@/platform/dialogs';
import { failureMessage } from '@/session/failureMessage';
import { AddButton, Body, Card, Divider, Empty, Figure, Screen, SectionHeader, Small, Text } from '@/ui/kit';
import { LoadGate } from '@/ui/LoadGate';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useWorkspace } from '@/workspace/useWorkspace';

/** A sheet or selection belongs to the workspace it was opened in, and closes with a switch. */
interface Opened<T> {
  workspaceId: string;
  what: T;
}

export function MembersScreen() {
  const palette = usePalette();
  const { workspaceId, workspaceName, isBusiness, role: workspaceRole } = useWorkspace();
  const members = useMemberList(workspaceId);
  const { list, permissions, isCurrent, take } = members;
  const [invite, setInvite] = useState<Opened<true> | null>(null);
  const [email, setEmail] = useState('');
  const [chosenRole, setChosenRole] = useState('member');
  const [inviteError, setInviteError] = useState<string | null>(null);
  const [selected, setSelected] = useState<Opened<string> | null>(null);
  const changingRole = useRef(false);

  const roles = rolesFor(isBusiness);
  const canInvite = permissions?.canInvite === true;
  const ownRole = list?.members.find((member) => member.isYou)?.role ?? workspaceRole;
  const offered = rolesUpTo(roles, ownRole);
  // A role chosen in a workspace where the user had more say is not carried into this one.
  const fallbackRole = offered.find((entry) => entry.role === 'member') ?? offered[0];
  const inviteRole = offered.some((entry) => entry.role === chosenRole) ? chosenRole : fallbackRole.role;
  const listWorkspace = members.workspaceId;
  const selectedMember =
    selected !== null && selected.workspaceId === listWorkspace ? (list?.members.find((member) => member.userId === selected.what) ?? null) : null;

  const openInvite = () => {
    if (listWorkspace === null) return;
    setInviteError(null);
    setInvite({ workspaceId: listWorkspace, what: true });
  };

  const sendInvite = async () => {
    const id = invite?.workspaceId;
    if (id === undefined || !isCurrent(id)) return;
    setInviteError(null);
    try {
      const answer = await api().inviteMember(id, email.trim(), inviteRole as Member['role']);
      take(id, answer);
      if (!isCurrent(id)) return;
      setInvite(null);
      setEmail('');
    } catch (error) {
      if (isCurrent(id)) setInviteError(failureMessage(error, MEMBERS_COPY.inviteFailed));
    }
  };

  const revoke = async (invitation: Invitation) => {
    const id = listWorkspace;
    if (id === null) return;
    const sure = await confirm({
      title: revokeTitle(invitation.email),
      message: MEMBERS_COPY.revokeMessage,
      confirmLabel: MEMBERS_COPY.revoke,
      cancelLabel: MEMBERS_COPY.cancel,
      destructive: true,
    });
    // The confirm may have stood while the user switched workspace: nothing goes to another one.
    if (!sure || !isCurrent(id)) return;
    api()
      .revokeInvitation(id, invitation.id)
      .then(
        (answer) => take(id, answer),
        (error: unknown) => alert(MEMBERS_COPY.revokeFailedTitle, failureMessage(error, MEMBERS_COPY.unknownError)),
      );
  };

  const changeRole = async (member: Member, next: string) => {
    const id = listWorkspace;
    if (id === null || changingRole.current) return;
    changingRole.current = true;
    try {
      // Picking the role one already holds takes nothing away, so it is sent without a question.
      if (member.isYou && next !== member.role) {
        const sure = await confirm({
          title: MEMBERS_COPY.ownRoleTitle,
          message: ownRoleMessage(roleLabel(roles, next)),
          confirmLabel: MEMBERS_COPY.ownRoleConfirm,
          cancelLabel: MEMBERS_COPY.cancel,
        });
        if (!sure) return;
      }
      if (!isCurrent(id)) return;
      const answer = await api().updateMemberRole(id, member.userId, next as Member['role']);
      take(id, answer);
      setSelected((was) => (was?.workspaceId === id && was.what === member.userId ? null : was));
    } catch (error) {
      alert(MEMBERS_COPY.roleFailedTitle, failureMessage(error, MEMBERS_COPY.unknownError));
    } finally {
      changingRole.current = false;
    }
  };

  const remove = async (member: Member) => {
    const id = listWorkspace;
    if (id === null || member.isYou) return;
    const sure = await confirm({
      title: removeTitle(member.displayName),
      message: MEMBERS_COPY.removeMessage,
      confirmLabel: MEMBERS_COPY.removeConfirm,
      cancelLabel: MEMBERS_COPY.cancel,
      destructive: true,
    });
    if (!sure || !isCurrent(id)) return;
    setSelected(null);
    api()
      .removeMember(id, member.userId)
      .then(
        (answer) => take(id, answer),
        (error: unknown) => alert(MEMBERS_COPY.removeFailedTitle, failureMessage(error, MEMBERS_COPY.unknownError)),
      );
  };

  if (list === null || listWorkspace === null) {
    return (
      <Screen>
        <View style={{ padding: space.gutter }}>
          <LoadGate state={members.load}>{() => null}</LoadGate>
        </View>
      </Screen>
    );
  }

  return (
    <Screen>
      <ScrollView contentContainerStyle={{ padding: space.gutter, gap: space.lg }}>
        <View style={{ gap: space.xs }}>
          <Figure size="display" numberOfLines={2}>
            {workspaceName}
          </Figure>
          <Small>{seatLine(list.members.length, list.seatLimit, list.seatsUsed)}</Small>
        </View>

        <Card style={{ paddingVertical: space.xs }}>
          {list.members.map((member, index) => (
            <Fragment key={member.userId}>
              {index > 0 ? <Divider /> : null}
              <MemberRow
                member={member}
                roleText={roleLabel(roles, member.role)}
                onPress={canInvite ? () => setSelected({ workspaceId: listWorkspace, what: member.userId }) : undefined}
              />
            </Fragment>
          ))}
        </Card>

        {list.invitations.length > 0 ? (
          <>
            <SectionHeader title={MEMBERS_COPY.invitedHeader} />
            <Card style={{ paddingVertical: space.xs }}>
              {list.invitations.map((invitation, index) => (
                <Fragment key={invitation.id}>
                  {index > 0 ? <Divider /> : null}
                  <InvitationRow
                    invitation={invitation}
                    roleText={roleLabel(roles, invitation.role)}
                    onRevoke={canInvite ? () => void revoke(invitation) : undefined}
                  />
                </Fragment>
              ))}
            </Card>
          </>
        ) : null}

        {canInvite ? (
          <AddButton label={isBusiness ? MEMBERS_COPY.inviteBusiness : MEMBERS_COPY.inviteHousehold} onPress={openInvite} />
        ) : (
          <Empty title={MEMBERS_COPY.onlyOwner} detail={MEMBERS_COPY.onlyOwnerDetail} />
        )}

        <SectionHeader title={MEMBERS_COPY.rolesHeader} />
        <Card style={{ gap: space.md }}>
          {roles.map((entry) => (
            <View key={entry.role} style={{ flexDirection: 'row', gap: space.md }}>
              <Text style={[type.bodyStrong, { width: 80, color: palette.ink }]}>{entry.label}</Text>
              <Body muted style={{ flex: 1 }}>
                {entry.detail}
              </Body>
            </View>
          ))}
        </Card>

        <Small style={{ textAlign: 'center' }}>{MEMBERS_COPY.disclosure}</Small>
      </ScrollView>

      <InviteSheet
        open={invite !== null && invite.workspaceId === listWorkspace && canInvite}
        isBusiness={isBusiness}
        roles={roles}
        offered={offered}
        email={email}
        onEmail={setEmail}
        role={inviteRole}
        onRole={setChosenRole}
        error={inviteError}
        onClose={() => setInvite(null)}
        onSend={sendInvite}
      />
      <MemberSheet
        member={canInvite ? selectedMember : null}
        roles={roles}
        onClose={() => setSelected(null)}
        onRole={(next) => selectedMember && void changeRole(selectedMember, next)}
        onRemove={() => selectedMember && void remove(selectedMember)}
      />
    </Screen>
  );
}
