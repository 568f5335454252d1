import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import type { UploadResult } from '@/services/utils/upload';
import { PageDots } from './PageDots';

/** The page in view is the first at least half shown. */
const HALF_SHOWN = { itemVisiblePercentThreshold: 50 };

/** Pages side by side, one a screen's width, with dots for the page in view. */
export function PagePager({
  pages,
  width,
  renderPage,
  dotsStyle,
}: {
  pages: UploadResult[];
  width: number;
  renderPage: (page: UploadResult, index: number) => ReactElement;
  dotsStyle?: StyleProp<ViewStyle>;
}) {
  const [current, setCurrent] = useState(0);
  // The list takes one callback for its whole life: the state setter never changes.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setCurrent(first);
  }, []);
  return (
    <>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, i) => String(i)}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={HALF_SHOWN}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index }) => renderPage(item, index)}
      />
      <PageDots count={pages.length} current={current} style={dotsStyle} />
    </>
  );
}
