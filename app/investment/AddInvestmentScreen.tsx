/*
 * Draws the commitment form of a deal: title, company card, progress cards and then either the
 * amount form or the reminder row, with a success popup above them. It holds no state of its own;
 * `useCommitmentForm` supplies every value and action, and the presses here go back to it or to
 * navigation. While the first load runs only a loading page is drawn. Afterwards `cleared`,
 * `dealLoaded` and the disabled flags decide what can be typed or pressed, so a user who may not
 * commit still sees the form.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import {
  getFormattedPriceWithCurrencySymbolWithoutDecimal,
  showMessageAlert,
} from '../frame/helpers';
import { Images } from '../frame/images';
import { CompanyFrame, LoadingPage, TitleStrip } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { DealStatusBar } from '../frame/kit/DealStatusBar';
import { CommitmentField } from './CommitmentField';
import {
  renderInvestmentAmountView,
  renderProgressBarView,
  renderProgressBarViewTop,
} from './CommitmentProgressCards';
import { KeyboardLift } from './KeyboardLift';
import { useCommitmentForm } from './useCommitmentForm';

/**
 * Zero gives an empty text, so the member box shows no count; 1 gives '1 value selected' and 2
 * gives '2 values selected'.
 */
const selectionText = (count: number) =>
  count === 0 ? '' : `${count}${count === 1 ? ' value selected' : ' values selected'}`;

export function AddInvestmentScreen({ route }: ScreenProps<'AddInvestmentScreen'>) {
  const {
    navigation,
    setup,
    item,
    comeFrom,
    user,
    amount,
    isButtonDisabled,
    isLoading,
    isLoadingInvestButton,
    isLoadingReminderButton,
    showSuccessPopup,
    onPressHeart,
    cleared,
    isCommitDisabled,
    dealLoaded,
    currencyCode,
    hasInvested,
    members,
    cards,
    handleAmountChange,
    submit,
    callForMoneyAPI,
    goToHome,
  } = useCommitmentForm(route);

  function renderHeaderLableView() {
    return <TitleStrip screen="AddInvestmentScreen" context={{ parentTitle: setup.title, user }} />;
  }

  function renderCompanyComponentView() {
    return (
      <View style={styles.frame}>
        <CompanyFrame
          screen="AddInvestmentScreen"
          item={item}
          user={user}
          comeFrom={comeFrom}
          onPressHeart={onPressHeart}
        />
      </View>
    );
  }

  // The label repeats the typed amount in the member's currency: 1500000 in pounds reads 'Enter
  // Amount (£ 1,500,000)'. Without `cleared` the label is plain and the value is held empty,
  // whatever `amount` contains. The field can be edited only once the deal has loaded, because its
  // limits and prior commitment come from that load. The member box belongs to the final
  // commitment alone.
  function renderConfirmInvestmentView() {
    const label = cleared
      ? `${Strings.enter_amount} (${getFormattedPriceWithCurrencySymbolWithoutDecimal(amount, currencyCode)})`
      : Strings.enter_amount;
    return (
      <View testID="commitment-form" style={styles.card}>
        <CommitmentField
          testID="amount-field"
          title={label}
          value={cleared ? amount : ''}
          placeholder={Strings.enter_amount}
          editable={dealLoaded && !isButtonDisabled}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={handleAmountChange}
        />
        {comeFrom === 'FINAL_INVESTMENT' ? (
          <CommitmentField
            testID="member-box"
            style={styles.gap}
            title={Strings.family_member_company}
            selection
            value={selectionText(members.length)}
            onPress={() => {
              // The box itself is not disabled, so the press has to be stopped here for users who
              // are not cleared.
              if (cleared) navigation.navigate('SelectFamilyMemberOrCompany');
            }}
          />
        ) : null}
        <GradientButton
          testID="commit-button"
          style={styles.button}
          text={setup.button}
          isDisabled={isCommitDisabled}
          isLoading={isLoadingInvestButton}
          onPress={() => {
            // The flag is checked again on the press, in addition to the button's own state, and
            // `user` must exist because `submit` needs it. `void` marks the promise as
            // deliberately not awaited.
            if (!isCommitDisabled && user) void submit(user);
          }}
        />
      </View>
    );
  }

  // Gone altogether once the member has invested, leaving only the cards above. The button follows
  // `cleared`, but the information icon does not, so its explanation can be read by everyone who
  // sees the row.
  function renderReminderView() {
    if (hasInvested) return null;
    return (
      <View testID="reminder-row" style={styles.reminderRow}>
        <GradientButton
          testID="reminder-button"
          style={styles.reminderButton}
          text={Strings.message_for_reminder}
          image={Images.reminder}
          isDisabled={!cleared}
          isLoading={isLoadingReminderButton}
          onPress={() => void callForMoneyAPI()}
        />
        <Pressable
          testID="reminder-info"
          accessibilityRole="button"
          onPress={() => showMessageAlert(Strings.message_for_reminder_info)}
          style={styles.infoButton}
        >
          <Image source={Images.icon_info} style={styles.info} />
        </Pressable>
      </View>
    );
  }

  // `onRequestClose` does nothing, so the Android back button cannot dismiss the popup; the link,
  // which calls `goToHome`, is the only control it offers.
  function renderGotoHomeSuccessPopup() {
    return (
      <Modal transparent visible={showSuccessPopup} onRequestClose={() => {}}>
        <View style={styles.overlay}>
          <View testID="success-popup" style={styles.popup}>
            <Image source={Images.tick} style={styles.tick} />
            <SemiBoldText text={Strings.success} size={20} color="#000000" />
            <RegularText
              text={Strings.successful_investment_msg}
              size={15}
              color="#4A4A4A"
              numberOfLines={0}
              style={styles.centre}
            />
            <Pressable accessibilityRole="link" onPress={goToHome} style={styles.homeLink}>
              <MediumText
                text={Strings.goto_home}
                size={16}
                color="#00A1D4"
                textDecorationLine="underline"
              />
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }

  // This return comes after the hook call, as hooks must run on every render. It uses the same
  // test id as the full screen, so the id alone does not tell that loading has ended.
  if (isLoading) {
    return (
      <View testID="add-investment-screen" style={styles.screen}>
        <DealStatusBar />
        <LoadingPage />
      </View>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open; otherwise that tap would only close the keyboard. The popup stands outside the scroll
  // view because it covers the whole screen.
  return (
    <View testID="add-investment-screen" style={styles.screen}>
      <DealStatusBar />
      <KeyboardLift>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {renderHeaderLableView()}
          {renderCompanyComponentView()}
          {renderProgressBarViewTop(cards)}
          {renderProgressBarView(cards)}
          {renderInvestmentAmountView(cards)}
          {comeFrom === 'CALL_FOR_MONEY' ? renderReminderView() : renderConfirmInvestmentView()}
        </ScrollView>
      </KeyboardLift>
      {renderGotoHomeSuccessPopup()}
    </View>
  );
}

/**
 * `zIndex` on `frame` keeps the company card painted over the siblings that follow it, which would
 * otherwise be drawn on top wherever they overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { marginTop: 10, zIndex: 1 },
  card: {
    margin: 15,
    padding: 15,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
  },
  gap: { marginTop: 15 },
  button: { marginTop: 20, height: 50, borderRadius: 25 },
  reminderRow: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  reminderButton: { flex: 1, height: 50, borderRadius: 25 },
  infoButton: { marginLeft: 10, padding: 5 },
  info: { width: 22, height: 22, resizeMode: 'contain' },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  popup: {
    width: '80%',
    padding: 20,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
  },
  tick: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 10 },
  centre: { textAlign: 'center', marginTop: 8 },
  homeLink: { marginTop: 15 },
});
