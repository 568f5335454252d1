/*
 * Shows pictures full screen in a modal, as a horizontal list with one window-wide page per
 * picture. Scrolling updates the index handed to Header and Footer, while each picture keeps its
 * own zoom scale from the wheel. The list is mounted only while the viewer is visible, so closing
 * it drops the zoom.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ZoomViewerProps } from './types';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/**
 * Scale change per unit of wheel delta: a delta of -100 adds 0.15, so twenty such steps go from 1
 * to 4.
 */
const WHEEL_STEP = 0.0015;

/** One picture that the wheel zooms about its centre, between whole and four times. */
function WheelZoomImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const box = useRef<View>(null);
  const [scale, setScale] = useState(MIN_SCALE);
  useEffect(() => {
    // React Native Web hands over the element itself; the wheel is not one of its props.
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      // Keeps the page or list from scrolling while the wheel zooms.
      event.preventDefault();
      // The effect runs once, so the handler works from the current scale passed to the updater; a
      // captured one would stay at 1.
      setScale((s) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s - event.deltaY * WHEEL_STEP)));
    };
    // Browsers may ignore preventDefault in a passive listener, so this one is explicitly not
    // passive.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <View ref={box} style={[own.page, { width, height }]}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height, transform: [{ scale }] }}
      />
    </View>
  );
}

export function ZoomViewer({ uris, visible, onRequestClose, Header, Footer }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // The nearest page to the scroll offset: 500 on a 400-wide window is 1.25, so 1. The divisor is
  // at least 1, so a zero width can't divide by zero.
  const [index, setIndex] = useState(0);
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onRequestClose}>
      <View style={own.screen}>
        {visible ? (
          <FlatList
            data={uris}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_uri, i) => String(i)}
            onMomentumScrollEnd={(e) =>
              setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))
            }
            onScroll={(e) =>
              setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))
            }
            scrollEventThrottle={100}
            renderItem={({ item }) => <WheelZoomImage uri={item} width={width} height={height} />}
          />
        ) : null}
        {Header ? (
          <View style={own.header} pointerEvents="box-none">
            <Header imageIndex={index} />
          </View>
        ) : null}
        {Footer ? (
          <View style={own.footer} pointerEvents="box-none">
            <Footer imageIndex={index} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A page clips its picture, so one zoomed past the window doesn't spill over its neighbours;
 * header and footer are laid over the list and take no room from it.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
