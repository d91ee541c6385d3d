/*
 * Shows the comments on one performance entry of a company, beneath the company's block and a
 * heading for the kind of comment. The route params are captured once in local state, the entry's
 * ids go to the comments query with the session user, and the answer becomes either a box of rows
 * or the empty text. While the query loads, a loading page takes the place of the whole screen.
 * The heading and the byline come from exported functions that depend only on their arguments.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { idText, isPresent, textOf } from '../frame/read';
import { usePerformanceCommentsQuery } from '../frame/api/hooks/performance';
import { RegularText, SemiBoldText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import {
  EmptyListText,
  LoadingPage,
  RemoteImage,
  renderCompanyComponentView,
  TitleStrip,
  useFavouriteToggle,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import type {
  CommentItem,
  PerformanceCompany,
  PerformanceEntry,
  PerformanceOption,
} from '../frame/api/endpoints/performance';

const SCREEN = 'CommentListScreen';

/** The sub-heading: admin notes first, then a board observer's option by its name. */
export function commentHeading(type: unknown, option: PerformanceOption | undefined): string {
  // The type decides before the option is looked at, so admin notes keep their heading even when
  // the option's name contains "Board".
  if (type === 'ADMIN_NOTES') return Strings.admin_comments;
  // The match is case-sensitive and hits anywhere in the name: "Board Observer" matches, "board
  // observer" falls through to the director heading.
  if (textOf(option?.name).includes('Board')) return Strings.board_observer_comments;
  return Strings.investment_director_comments;
}

/** The grey line under a comment: who and when, or only "- | " without a name. */
export function commentByline(comment: CommentItem): string {
  // Without a name the time is dropped as well, even if `time_ago` is given. With "Ann" and "2
  // days ago" the line reads "Ann | 2 days ago".
  const name = textOf(comment.full_name);
  return name === '' ? '- | ' : `${name} | ${textOf(comment.time_ago)}`;
}

/**
 * One row of the list. The separator belongs to the row above it, so the caller has to flag the
 * last row to keep the box from ending in a line.
 */
function CommentCell({ comment, last }: { comment: CommentItem; last: boolean }) {
  return (
    <View testID="comment-cell">
      <View style={styles.cell}>
        <RemoteImage
          source={isPresent(comment.photo) ? comment.photo : Images.profile_placeholder}
          size={44}
          placeholder="circle"
          style={styles.photo}
        />
        <View style={styles.cellText}>
          <RegularText
            text={textOf(comment.comment)}
            size={Constants.SIZE.TITLE}
            color="#000000"
            numberOfLines={0}
          />
          <RegularText
            text={commentByline(comment)}
            size={Constants.SIZE.SUB_TITLE}
            color="#8A9095"
            numberOfLines={0}
            style={styles.byline}
          />
        </View>
      </View>
      {!last && <View testID="comment-separator" style={styles.separator} />}
    </View>
  );
}

export function CommentListScreen({ route }: ScreenProps<typeof SCREEN>) {
  const params = route.params ?? {};
  // The initializer runs on the first render only and no setter is kept, so later param changes do
  // not reach this screen and the fallback objects keep their identity between renders.
  const [setup] = useState(() => ({
    // The report screen's own record: a heart flip here shows there too.
    item: params.item ?? ({} as PerformanceCompany),
    entry: params.sub_item ?? ({} as PerformanceEntry),
    comeFrom: params.comeFrom,
    type: params.type,
    option: params.header_item as PerformanceOption | undefined,
  }));
  const { item, entry, comeFrom } = setup;
  const { user } = useSessionMember();
  // Anything but 'ADMIN_NOTES', a missing type included, asks for 'member' comments.
  // `commentHeading` tests the same value, so change both together or heading and list will
  // disagree.
  const answer = usePerformanceCommentsQuery(user, {
    id: entry.id,
    logUserId: entry.userId,
    campaignId: entry.campaignId,
    type: setup.type === 'ADMIN_NOTES' ? 'admin' : 'member',
  });
  // An answer without a body counts as an empty list, so the screen then shows the empty text.
  const comments = answer.body ?? [];
  const isLoading = answer.loading;
  useScreenHeader({ notificationComeFrom: 'comment_list' });
  const onPressHeart = useFavouriteToggle(SCREEN, { user, comeFrom });

  function renderSubHeaderLabelView() {
    return (
      <View style={styles.heading}>
        <SemiBoldText
          text={commentHeading(setup.type, setup.option)}
          size={Constants.SIZE.TITLE_HEADER}
          color="#000000"
          numberOfLines={2}
        />
      </View>
    );
  }

  // Rows are keyed by position, which also finds the last one: of three comments, index 2 gets no
  // separator.
  function renderCommentList() {
    if (comments.length === 0) return <EmptyListText screen={SCREEN} />;
    return (
      <View style={styles.box}>
        {comments.map((comment, i) => (
          <CommentCell key={i} comment={comment} last={i === comments.length - 1} />
        ))}
      </View>
    );
  }

  // This early return has to stay below every hook call above, because React needs the same hooks
  // in the same order on each render.
  if (isLoading) return <LoadingPage />;
  return (
    <View testID="comment-list-screen" style={styles.screen}>
      <TitleStrip screen={SCREEN} context={{ comeFrom, user }} />
      <View style={styles.frame}>
        {renderCompanyComponentView({
          screen: SCREEN,
          item,
          user,
          comeFrom,
          // A company without its ids has nothing to mark.
          onPressHeart: () => {
            if (idText(item.campaignId) !== '' && idText(item.companyId) !== '') onPressHeart(item);
          },
        })}
      </View>
      {renderSubHeaderLabelView()}
      <ScrollView style={styles.scroll}>{renderCommentList()}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { marginTop: 10, zIndex: 1 },
  heading: { paddingHorizontal: 20, paddingVertical: 15 },
  scroll: { flex: 1 },
  box: {
    marginHorizontal: 15,
    marginBottom: 20,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  photo: { borderRadius: 22, overflow: 'hidden' },
  cellText: { flex: 1, marginLeft: 12 },
  byline: { marginTop: 6 },
  separator: { height: 1, backgroundColor: '#E8E8E8' },
});
