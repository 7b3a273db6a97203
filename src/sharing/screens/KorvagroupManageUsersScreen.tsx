/*
 * Lists one group's leader, members and open invitations as tiles. The groups query supplies the
 * data, the route's groupId picks the group, and a helper splits it into the three parts. The
 * screen keeps no state and sends no removal itself: pressing a member hands the ids to a modal,
 * and the rows follow the query data.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { GradientTextTile } from '@/ui/components/GradientTextTile';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { useGetDidurodedorQuery } from '../api/didurodedorApi';
import { capitalizeWords, korvagroupLeaderAndMembers } from '../lib/korvagroupMembers';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { groupId?: string } };
};

/**
 * The group's leader, its members and the addresses invited who have not
 * joined yet, as the cached group list holds them; the leader removes a
 * member from here (the removal drops the row).
 */
export function KorvagroupManageUsersScreen({ route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const groupId = route.params?.groupId ?? '';
  // Takes no argument: the result covers the group list, and groupId is applied in the next step.
  const { data } = useGetDidurodedorQuery();
  // data is undefined until the first answer and is passed on as it is. The leader can be missing,
  // and the members are still listed then.
  const { leader, members, pendingEmails } = korvagroupLeaderAndMembers(data, groupId);
  // The leader's tile has no onPress, so removal is offered on member rows alone. Names are
  // capitalised for the title, while the modal gets the stored name. A member without an account
  // id falls back to its index as the key.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.manage_users')} />
      <ScrollView>
        {leader ? (
          <GradientTextTile
            title={capitalizeWords(leader.name ?? '')}
            titleTextTransform="none"
            subtitle={t('common.text.korvagroup_leader')}
          />
        ) : null}
        {members.map((member, index) => (
          <GradientTextTile
            key={member.accountId ?? String(index)}
            title={capitalizeWords(member.name ?? '')}
            titleTextTransform="none"
            rightIcon="trash"
            rightIconColor="error"
            onPress={() =>
              openModal('DeleteKorvagroupUsers', {
                groupId,
                accountId: member.accountId,
                userName: member.name,
              })
            }
            testID={`${TestId.KorvagroupManageUsersScreen.MemberTile}-${member.accountId ?? ''}`}
          />
        ))}
        {pendingEmails.map((email) => (
          // Invited, not joined: nobody to remove yet.
          <GradientTextTile
            key={email}
            title={email}
            titleTextTransform="none"
            subtitle={t('common.text.pending').toUpperCase()}
            testID={`${TestId.KorvagroupManageUsersScreen.PendingTile}-${email}`}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

export default KorvagroupManageUsersScreen;
