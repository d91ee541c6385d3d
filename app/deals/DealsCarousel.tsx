import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PagerIndicator } from './PagerIndicator';
import type { CompanyInfo } from '../frame/read/deals';
import { useSettledScroll } from '../frame/kit/settledScroll';

interface DealsCarouselProps {
  deals: CompanyInfo[];
  width: number;
  renderDeal: (deal: CompanyInfo, index: number) => ReactElement;
}

/**
 * The deals carousel with its counter and dots. The current deal lives with
 * the list: whenever the list is drawn afresh (a reload, a layout switch) it
 * starts on the first deal, and so do the counter and the dots.
 */
export function DealsCarousel({ deals, width, renderDeal }: DealsCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  const settled = useSettledScroll((x) => setActiveSlide(Math.round(x / width)));
  return (
    <View testID="home-carousel">
      <FlatList
        testID="home-deals-carousel"
        data={deals}
        extraData={activeSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(deal, index) => `${String(deal.campaignId ?? '')}-${index}`}
        // Fixed page widths let the list keep only the pages near the one
        // shown; pages further off stay empty, so only the deal shown and its
        // two neighbours are ever drawn.
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        {...settled}
        renderItem={({ item: deal, index }) => (
          <View style={[styles.page, { width }]}>
            {Math.abs(index - activeSlide) <= 1 ? renderDeal(deal, index) : null}
          </View>
        )}
      />
      <PagerIndicator position={activeSlide} count={deals.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
