/*
 * Shows a deal's company card above the list of its group threads and opens the chat of the one
 * pressed. The deal comes from the route and is copied into state; its companyId and the session
 * member drive the query whose entries become the rows. A press on the heart sends the current
 * copy through the favourite toggle, and the flipped record replaces it. Pulling the list down
 * asks the query for its data again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MessageListItem } from './MessageListItem';
import { useDealAngelGroupQuery } from '../frame/api/hooks/deals';
import {
  CompanyFrame,
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useFavouriteToggle,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import { chatParamsOf } from '../frame/navigation/chatParams';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { text, type CompanyInfo } from '../frame/read/deals';

export function DealAngelGroupScreen({ route }: ScreenProps<'DealAngelGroupScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const params = route.params ?? {};
  // Read once, on the first render: later changes to the route's params do not reach this screen
  // while it stays mounted. Missing params give an empty deal.
  const [setup] = useState(() => ({
    deal: (params.item ?? {}) as CompanyInfo,
    title: text(params.parentTitle),
    comeFrom: params.comeFrom,
  }));
  // The opener's record is never changed: the heart flips on this screen's copy.
  const [deal, setDeal] = useState<CompanyInfo>(setup.deal);
  const { user } = useSessionMember();
  // Follows the copy in state, so a flipped record has to keep its companyId or the list would be
  // asked for another company.
  const answer = useDealAngelGroupQuery(user, deal.companyId);
  const isLoading = answer.loading;
  const groups = answer.body?.entries ?? [];
  useScreenHeader();
  const onPressHeart = useFavouriteToggle('DealAngelGroupScreen', {
    user,
    comeFrom: setup.comeFrom,
    // Replaces the whole record, so the toggle has to hand back a complete deal and not just the
    // changed field.
    onFlipped: (flipped) => setDeal(flipped as CompanyInfo),
  });

  function renderGroupList() {
    // Loading is checked first; otherwise the empty text would flash before the first answer, when
    // groups is still an empty array.
    if (isLoading) return <LoadingPage listOffset={250} />;
    if (groups.length === 0) return <EmptyListText screen="DealAngelGroupScreen" />;
    // The index in the key keeps rows distinct when two threads share a groupId or have none.
    return groups.map((thread, i) => (
      <MessageListItem
        key={`${text(thread.groupId)}-${i}`}
        item={thread}
        comeFrom="GROUP_MSG"
        current_user_id={user?.userId}
        showSeparator
        onPressItem={() =>
          navigation.navigate('MessageChatScreen', {
            ...chatParamsOf(thread),
            comeFrom: 'GROUP_MSG',
          })
        }
      />
    ));
  }

  // refreshing is fixed at false, so the pull spinner is not held open; waiting is shown by the
  // loading page in the list's place whenever the query reports loading.
  return (
    <View testID="deal-angel-group-screen" style={styles.screen}>
      <TitleStrip screen="DealAngelGroupScreen" context={{ parentTitle: setup.title, user }} />
      <View style={styles.frame}>
        <CompanyFrame
          screen="DealAngelGroupScreen"
          item={deal}
          user={user}
          comeFrom={setup.comeFrom}
          onPressHeart={() => onPressHeart(deal)}
        />
      </View>
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={answer.reload} />}
      >
        {renderGroupList()}
      </ScrollView>
    </View>
  );
}

/**
 * The frame's zIndex keeps the company card above the list where the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { marginTop: 10, marginBottom: 10, zIndex: 1 },
  list: { flex: 1 },
});
