import { StyleSheet, View } from 'react-native';

import { DealStatusBar } from './DealStatusBar';
import { CompanyFrame, type CompanyFrameProps, type FramedCardScreen } from './companyFrame';
import type { HeaderScreen } from './headerTable';
import type { TitleContext } from './titleRules';
import { TitleStrip } from './TitleStrip';

export interface DealScreenHeadProps extends CompanyFrameProps {
  screen: FramedCardScreen & HeaderScreen;
  /** What the title strip's rules read (some screens leave out where they came from). */
  title: TitleContext;
}

/** The top of a deal screen: status bar, title strip and the framed card with its heart. */
export function DealScreenHead({ title, ...card }: DealScreenHeadProps) {
  return (
    <>
      <DealStatusBar />
      <TitleStrip screen={card.screen} context={title} />
      <View style={styles.frame}>
        <CompanyFrame {...card} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10 },
});
