/*
 * Lists the invitees of one campaign with their amounts, below the card of the deal. The route's
 * parameters are captured on the first render; they choose the list to request and the campaign
 * whose deal record is looked up. That record is shared with the commitment form, so the card and
 * its heart follow changes made on either screen. Until the answer arrives only the loading page
 * is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Invitee, InviteeListPrefix } from '../frame/api/endpoints/commitments';
import { useCommitmentDealById, useInviteesQuery } from '../frame/api/hooks/commitments';
import { MediumText, SemiBoldText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import {
  CompanyFrame,
  EmptyListText,
  LoadingPage,
  RemoteImage,
  TitleStrip,
  useFavouriteToggle,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { textOf } from '../frame/read';
import { Strings } from '../frame/strings';

/** Which invitee list a context asks for, first rule that holds. */
export function inviteeListPrefix(comeFrom?: string, comeFromSecond?: string): InviteeListPrefix {
  // Tested first, so it wins over comeFrom: INITIAL_INVESTMENT together with this value still
  // gives call_for_money_invitees. The string is compared exactly as spelt, so callers have to
  // send the same spelling.
  if (comeFromSecond === 'SECOND_SILDER_CALL_FOR_MONEY') return 'call_for_money_invitees';
  if (comeFrom === 'INITIAL_INVESTMENT') return 'initial_commitment_invitees';
  // Also the result for a missing context, and for CALL_FOR_MONEY without the second value.
  return 'final_commitment_invitees';
}

/**
 * The grey circle belongs to the outer View, so it remains when photo is an empty string. The
 * caller leaves the separator off the last cell: of two invitees, only the first has one.
 */
function InvestmentCell({ item, showSeparator }: { item: Invitee; showSeparator: boolean }) {
  return (
    <View testID="investment-cell">
      <View style={styles.cell}>
        <View style={styles.photo}>
          {item.photo !== '' ? (
            <RemoteImage source={item.photo} size={44} placeholder="circle" resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.cellText}>
          <MediumText text={item.name} size={Constants.SIZE.TITLE} color="#000000" />
          <MediumText text={item.amount_invested} size={Constants.SIZE.SUB_TITLE} color="#6A6A6A" />
        </View>
      </View>
      {showSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

export function InvestmentListScreen({ route }: ScreenProps<'InvestmentListScreen'>) {
  // Lets the screen open without parameters; the fields below are then undefined or empty.
  const params = route.params ?? {};
  // The initialiser runs once, so parameters that change later neither switch the list nor repeat
  // the request.
  const [setup] = useState(() => ({
    campaignId: params.campaignId,
    comeFrom: params.comeFrom,
    comeFromSecond: params.comeFromSecond ?? '',
    title: textOf(params.parentTitle),
  }));
  // The card's record, as the commitment form beneath holds it.
  const deal = useCommitmentDealById(setup.campaignId);
  const { user } = useSessionMember();
  const answer = useInviteesQuery(
    user,
    inviteeListPrefix(setup.comeFrom, setup.comeFromSecond),
    setup.campaignId,
  );
  const isLoading = answer.loading;
  // A missing body counts as an empty list, so a failed request ends in the same empty text as a
  // list without invitees.
  const investmentList: Invitee[] = answer.body ?? [];
  useScreenHeader();
  const onPressHeart = useFavouriteToggle('InvestmentListScreen', {
    user,
    comeFrom: setup.comeFrom,
  });

  // Has to stay below the hooks, since React needs the same hooks called in the same order on each
  // render.
  if (isLoading) return <LoadingPage />;

  return (
    <View testID="investment-list-screen" style={styles.screen}>
      <TitleStrip
        screen="InvestmentListScreen"
        context={{ parentTitle: setup.title, comeFrom: setup.comeFrom, user }}
      />
      <View style={styles.frame}>
        <CompanyFrame
          screen="InvestmentListScreen"
          item={deal ?? {}}
          user={user}
          comeFrom={setup.comeFrom}
          // A copy flips: the cache then hands this screen and the form the new record.
          onPressHeart={() => {
            // Without a record the frame is drawn from an empty object and a press on the heart
            // does nothing.
            if (deal) onPressHeart({ ...deal });
          }}
        />
      </View>
      {investmentList.length > 0 ? (
        <View style={styles.heading}>
          <SemiBoldText
            text={Strings.investment_list}
            size={Constants.SIZE.TITLE_HEADER}
            color="#000000"
          />
        </View>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {investmentList.length === 0 ? (
          <EmptyListText screen="InvestmentListScreen" />
        ) : (
          <View style={styles.box}>
            {investmentList.map((invitee, i) => (
              <InvestmentCell
                key={`${invitee.name}-${i}`}
                item={invitee}
                showSeparator={i < investmentList.length - 1}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In photo, the radius of 22 is half the side of 44 and overflow clips the picture to the circle.
 * The size passed to RemoteImage is also 44, so these three numbers change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { marginTop: 10, zIndex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  box: {
    marginHorizontal: 15,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
  },
  cell: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#EDEDED',
  },
  cellText: { flex: 1, marginLeft: 12 },
  separator: { height: 1, backgroundColor: '#EDEDED', marginHorizontal: 12 },
});
