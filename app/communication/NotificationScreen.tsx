/*
 * Shows the member's notifications as a scrolling column of cards. Mounting the screen clears the
 * notification badges, and the query for the session member then supplies the list, which appears
 * as a loading page, an empty text or the cards. Each card draws its message from HTML in the
 * app's fonts, next to the company logo or a round placeholder.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../frame/api/endpoints/settings';
import { useNotificationsQuery } from '../frame/api/hooks/communication';
import { RegularText } from '../frame/components/text';
import { FontFaces } from '../frame/fonts';
import {
  clearNotificationBadges,
  EmptyListText,
  LoadingPage,
  RemoteImage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import { IGNORED_TAGS_TABLES_SHOWN, SimpleHtml } from '../frame/kit/SimpleHtml';
import type { ScreenProps } from '../frame/navigation/routes';

// Messages show in the app's own face; bold takes its semi-bold cut.
const MESSAGE_MARKS = { b: { fontFamily: FontFaces.semiBold } };

/**
 * Used when an answer has no body, so the code below can read a length without a null check.
 */
const NO_NOTIFICATIONS: NotificationItem[] = [];

/**
 * The card has no press handler: a press dims it and does nothing more. The message is HTML, so
 * its base style sets the regular face and MESSAGE_MARKS replaces it for bold text only.
 */
export function NotificationListItem({ item }: { item: NotificationItem }) {
  return (
    <Pressable
      testID="notification-item"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <RemoteImage
        source={item.company_logo}
        size={46}
        placeholder="circle"
        style={styles.logo}
        testID="notification-logo"
      />
      <View style={styles.column}>
        <SimpleHtml
          textOnly
          html={item.msg}
          baseStyle={styles.message}
          ignoredTags={IGNORED_TAGS_TABLES_SHOWN}
          tagStyles={MESSAGE_MARKS}
          testID="notification-text"
        />
        <RegularText text={item.time_ago} size={12} color="grey" style={styles.time} />
      </View>
    </Pressable>
  );
}

// The screen's own route is read by nobody: openers tag it with a `comeFrom`
// of their own, which does not change what it shows.
export function NotificationScreen(_props: ScreenProps<'NotificationScreen'>) {
  // Opening the list is what reads the notifications: every bell loses its
  // badge before anything is loaded.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects and before the screen is painted. The empty
    // dependency list limits this to once per mount, so a later render does not clear the badges
    // again.
    clearNotificationBadges();
  }, []);

  const { user } = useSessionMember();
  const answer = useNotificationsQuery(user);
  const notifications = answer.body?.notifications ?? NO_NOTIFICATIONS;
  const isLoading = answer.loading;

  useScreenHeader();

  // Loading comes first, so the empty text does not flash up before the answer is in. Cards are
  // keyed by position, so after a new answer a card is reused for whichever item lands at its
  // index.
  function renderNotificationList() {
    if (isLoading) return <LoadingPage />;
    if (notifications.length === 0) return <EmptyListText screen="NotificationScreen" />;
    return notifications.map((item, i) => <NotificationListItem key={i} item={item} />);
  }

  // A ScrollView renders every card at once, with no recycling of rows as in a FlatList.
  return (
    <View testID="notification-screen" style={styles.screen}>
      <TitleStrip screen="NotificationScreen" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {renderNotificationList()}
      </ScrollView>
    </View>
  );
}

/**
 * The logo's radius of 23 is half the size of 46 passed to RemoteImage, which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  pressed: { opacity: 0.6 },
  logo: { borderRadius: 23, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  message: { fontFamily: FontFaces.regular, fontSize: 14, color: '#181c26', textAlign: 'left' },
  time: { marginTop: 6 },
});
