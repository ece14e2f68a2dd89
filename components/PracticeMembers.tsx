import { useQuery } from '@apollo/client';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from './Spinner';
import { t } from '../App/i18n';
import { getLanguage } from '../App/locale';
import { withGraphQLParams, withUser, type GraphQLParams } from '../App/model';
import { COLOR_SLATE_TEXT } from '../App/theme';
import Avatar from './Avatar';
import LoadFailure from './LoadFailure';
import Card from './Card';
import { PRACTICE_MEMBERS_QUERY } from './practiceMembersDocuments';
import type { PracticeMembersQuery } from './practiceMembersDocuments.generated';
import StyledText from './StyledText';

export type Member = { id: string; name: string; img?: string | null };

/** Members by name in the app language; equal names keep the service's order. */
export function sortMembers(
  members: readonly (Member | null)[] | null | undefined,
  language = getLanguage(),
): Member[] {
  const collator = new Intl.Collator(language || undefined);
  const present = (members ?? []).filter((m): m is Member => !!m && typeof m.id === 'string');
  return present.sort((a, b) => collator.compare(String(a.name ?? ''), String(b.name ?? '')));
}

/** The trainers' title shows unless only trainers are listed without asking for it. */
export const showsTrainersTitle = (trainersOnly?: boolean, showTrainersTitle?: boolean) =>
  trainersOnly !== true || showTrainersTitle === true;

type ListProps = { members: readonly Member[]; onMemberPress?: (id: string) => void };

/** One card per member: the photo and the name; a press hands on the member's id. */
export function MemberList({ members, onMemberPress }: ListProps) {
  return (
    <View>
      {members.map((member) => (
        <TouchableOpacity
          key={member.id}
          testID={`member-${member.id}`}
          disabled={!onMemberPress}
          onPress={() => onMemberPress?.(member.id)}
        >
          <Card style={styles.row}>
            <Avatar size="small" userGuid={member.id} uri={member.img} userName={member.name} />
            <StyledText bold fontSize={12} style={styles.name}>
              {member.name}
            </StyledText>
          </Card>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const Title = ({ text }: { text: string }) => (
  <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT} style={styles.title}>
    {text.toUpperCase()}
  </StyledText>
);

type Props = Partial<GraphQLParams> & {
  id: string;
  onMemberPress?: (id: string) => void;
  trainersOnly?: boolean;
  showTrainersTitle?: boolean;
};

/** The trainers and athletes of one practice, each sorted by name. */
function PracticeMembers({ id, onMemberPress, trainersOnly, showTrainersTitle, sessionId, timezone, language }: Props) {
  const { data, loading, error, refetch } = useQuery<PracticeMembersQuery>(PRACTICE_MEMBERS_QUERY, {
    variables: { id, sessionId, timezone, language },
    notifyOnNetworkStatusChange: true,
  });
  if (loading) return <Spinner testID="membersLoading" style={styles.loading} />;
  if (error)
    return <LoadFailure testID="membersFailure" error={error} onRetry={() => void refetch().catch(() => {})} />;
  const members = data?.practice?.members;
  if (!data?.practice) return null;
  const trainers = sortMembers(members?.trainers, language ?? undefined);
  const athletes = sortMembers(members?.athletes, language ?? undefined);
  return (
    <View testID="practiceMembers" style={styles.box}>
      {trainers.length > 0 ? (
        <>
          {showsTrainersTitle(trainersOnly, showTrainersTitle) ? <Title text={t('trainers')} /> : null}
          <MemberList members={trainers} onMemberPress={onMemberPress} />
        </>
      ) : null}
      {athletes.length > 0 ? (
        <>
          <Title text={t('athletes')} />
          <MemberList members={athletes} onMemberPress={onMemberPress} />
        </>
      ) : null}
    </View>
  );
}

export default withGraphQLParams(withUser(PracticeMembers));

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  box: { padding: 12 },
  title: { marginTop: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 6 },
  name: { marginLeft: 10, flex: 1 },
});
