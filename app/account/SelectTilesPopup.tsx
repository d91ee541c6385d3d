/*
 * Offers the choice between a five-tile and a six-tile dashboard as two radio cards. The parent
 * owns the selection: a press reports the card's count through onSelect, and the new value comes
 * back as a prop that switches the card's look, the dialog's height and the Preview button
 * together. Until a card is chosen there is no Preview button.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, SemiBoldText } from '../frame/components/text';
import { Images, type ImageKey } from '../frame/images';
import { Strings } from '../frame/strings';
import { AccountColors, AccountDialog } from './AccountParts';

/**
 * The counts are strings, not numbers; they are compared with === to find the chosen card and also
 * form the caption and the test id.
 */
export type TilesCount = '5' | '6';

/**
 * Each entry pairs the plain picture with the one shown while chosen, and the cards appear in this
 * order. A new layout needs an entry here and a member in TilesCount.
 */
const CARDS: readonly { count: TilesCount; picture: ImageKey; chosenPicture: ImageKey }[] = [
  { count: '5', picture: 'fivetile', chosenPicture: 'fivetileh' },
  { count: '6', picture: 'sixtile', chosenPicture: 'sixtileh' },
];

/** The dashboard layout choice; the member leaves it only through Preview. */
export function SelectTilesPopup({
  visible,
  selected,
  onSelect,
  onPressPreview,
}: {
  visible: boolean;
  /**
   * The empty string stands for no choice yet. It is falsy, which is what the height and the
   * Preview button test; '5' and '6' are both truthy.
   */
  selected: TilesCount | '';
  onSelect: (count: TilesCount) => void;
  onPressPreview: () => void;
}) {
  const renderCard = (card: (typeof CARDS)[number]) => {
    const chosen = selected === card.count;
    const content = (
      <>
        <Image
          source={Images[chosen ? card.chosenPicture : card.picture]}
          style={styles.cardPicture}
          resizeMode="contain"
        />
        <MediumText
          text={`${card.count} ${Strings.tiles}`}
          style={[styles.caption, chosen && styles.captionChosen]}
        />
      </>
    );
    // The chosen background is rendered before the content, so the picture and caption are painted
    // over it. The hairline border is dropped for the chosen card, where the background image
    // takes its place.
    return (
      <Pressable
        key={card.count}
        onPress={() => onSelect(card.count)}
        style={[styles.card, !chosen && styles.cardBorder]}
        role="radio"
        aria-checked={chosen}
        testID={`tiles-card-${card.count}`}
      >
        {chosen ? (
          <Image source={Images.tiles_bg_selected} resizeMode="stretch" style={styles.cardGround} />
        ) : null}
        <View style={styles.cardFill}>{content}</View>
      </Pressable>
    );
  };

  const renderPreviewButtonView = () =>
    selected ? (
      <GradientButton text={Strings.preview} onPress={onPressPreview} style={styles.preview} />
    ) : null;

  // The extra 80 units make room for the Preview button: 50 for its height plus 30 for its top
  // margin.
  return (
    <AccountDialog visible={visible} height={selected ? 380 : 300} testID="select-tiles-dialog">
      <SemiBoldText
        text={Strings.select_your_dashboard_design_style}
        size={20}
        color={AccountColors.text}
        style={styles.title}
        numberOfLines={2}
      />
      <View style={styles.row}>{CARDS.map(renderCard)}</View>
      {renderPreviewButtonView()}
    </AccountDialog>
  );
}

/**
 * Two cards at 45% leave a 10% gap under space-between. On the card, overflow hidden clips the
 * stretched background to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: AccountColors.text, textAlign: 'center', marginBottom: 20 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '45%', height: 160, borderRadius: 10, overflow: 'hidden' },
  cardBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: AccountColors.grey },
  cardFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardGround: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardPicture: { width: 80, height: 90, marginBottom: 10 },
  caption: { fontSize: 16, color: AccountColors.text },
  captionChosen: { color: '#FFFFFF' },
  preview: { width: '90%', height: 50, borderRadius: 25, marginTop: 30 },
});
