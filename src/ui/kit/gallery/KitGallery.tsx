/*
 * Draws one scrolling page of kit controls and keeps what they report in the local state of a
 * single component. A control calls back with its new value, the callback stores it, and the next
 * render prints it in a text line near the control. Sheets are opened and closed through refs,
 * while the media and preview modals follow boolean state. Nothing is saved or sent from here, so
 * the state lasts only as long as the page is mounted.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../../colors';
import { HText } from '../../HText';
import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';
import { CheckBoxRow } from '../CheckBoxRow';
import { HButton } from '../HButton';
import { HInput } from '../HInput';
import { HRadioButton } from '../HRadioButton';
import { ImagePreviewModal } from '../ImagePreviewModal';
import { MediaSourceModal } from '../MediaSourceModal';
import { ScreenHeader } from '../ScreenHeader';
import { VerifyPendingModal, VerifySuccessModal } from '../VerifyModals';
import {
  DataWheelPicker,
  HeightRulerPicker,
  MlWheelPicker,
  NumberWheelPicker,
} from '../WheelPickers';

// A development page that draws every kit control with a readout of what it reported,
// so the controls can be tried, and checked in a browser, without a screen around them.

const tens = Array.from({ length: 500 }, (_, i) => i * 10);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={own.section}>
      <HText type="B18" role="heading">
        {title}
      </HText>
      {children}
    </View>
  );
}

/**
 * The accessibility label adds "reported" so that a readout never shares a label with its control:
 * "Weight" finds the wheel and "Weight reported" finds this text. The tests look readouts up by
 * that label, so changing the suffix breaks them.
 */
function Said({ label, value }: { label: string; value: string }) {
  return (
    <HText type="R14" accessibilityLabel={`${label} reported`}>
      {`${label}: ${value}`}
    </HText>
  );
}

/** Five items wide with the mark over the middle one, as the screens draw it. */
function Wheel({ width, step, children }: { width: number; step: number; children: ReactNode }) {
  // The mark's left edge is half of what remains after one item: (360 - 72) / 2 = 144, so it spans
  // 144 to 216 around the middle at 180. Width and step must keep the ratio of five to one (360 to
  // 72, 410 to 82) for the mark to frame one whole item. It ignores pointer events so that drags
  // reach the wheel beneath it.
  return (
    <View style={[own.wheel, { width: moderateScale(width) }]}>
      <View
        pointerEvents="none"
        style={[own.mark, { left: moderateScale((width - step) / 2), width: moderateScale(step) }]}
      />
      {children}
    </View>
  );
}

export function KitGallery() {
  // The ref is empty until the sheet has mounted, hence the optional calls to show and hide.
  const sheet = useRef<ActionSheetHandle>(null);
  // This sheet is marked as not closable, and its Done button hides it through this same ref.
  const fixedSheet = useRef<ActionSheetHandle>(null);
  // Handed over as the sheetRef prop, not as ref, because the verify modals take the handle that
  // way.
  const pending = useRef<ActionSheetHandle>(null);
  const success = useRef<ActionSheetHandle>(null);
  const [name, setName] = useState('');
  // Both sample sheets add to this one count. The updater form builds on the latest value, so
  // closes that come close together are not lost.
  const [closes, setCloses] = useState(0);
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState(false);
  // Set by the "Upload from" button and cleared either by closeModal or by each of the three
  // picks.
  const [media, setMedia] = useState(false);
  // Closing the modal without a pick leaves the former choice on show.
  const [mediaChoice, setMediaChoice] = useState('none');
  // The modal receives the setter itself, so it can change its own visibility without a separate
  // close callback.
  const [preview, setPreview] = useState(false);
  // Starts at 50 to agree with the wheel's fixed selectedIndex; change the two together, or the
  // first readout will not match the wheel. The state feeds only the readout, not the wheel.
  const [weight, setWeight] = useState(50);
  // The wheel reports an index and the handler turns it into an amount in steps of 50, so index 3
  // reads as 150.
  const [ml, setMl] = useState(0);
  // Keeps value and index in one string, such as "110 at 11", so a mismatch between them would
  // show. It reads "none" until the first report, although the wheel starts at index 10.
  const [data, setData] = useState('none');
  // Unlike the other wheels' state, this goes back into the picker as selectedIndex. The readout
  // splits it by twelve: 67 gives 5 feet 7 inch.
  const [inches, setInches] = useState(0);

  return (
    <View style={own.page}>
      <ScreenHeader title="Kit gallery" onpressBack={() => undefined} />
      <ScrollView contentContainerStyle={own.content}>
        <Section title="Fields and buttons">
          <HInput
            label="Member name"
            required
            _value={name}
            toGetTextFieldValue={setName}
            _maxLength={25}
          />
          <HButton
            title="Open sheet"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => sheet.current?.show()}
          />
          <HButton
            title="Open fixed sheet"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => fixedSheet.current?.show()}
          />
          <Said label="Sheet closes" value={String(closes)} />
          <CheckBoxRow
            label="Visible to nominee"
            value={checked}
            onPress={() => setChecked((v) => !v)}
          />
          <HRadioButton
            accessibilityLabel="Radio"
            check={radio}
            onPress={() => setRadio((v) => !v)}
          />
        </Section>

        <Section title="Sheets">
          <HButton
            title="Verifying"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => pending.current?.show()}
          />
          <HButton
            title="Verified"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => success.current?.show()}
          />
          <HButton
            title="Upload from"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => setMedia(true)}
          />
          <Said label="Media choice" value={mediaChoice} />
          <HButton
            title="Preview picture"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => setPreview(true)}
          />
        </Section>

        <Section title="Pickers">
          <Wheel width={360} step={72}>
            <NumberWheelPicker
              accessibilityLabel="Weight"
              selectedIndex={50}
              onValueChange={setWeight}
            />
          </Wheel>
          <Said label="Weight" value={String(weight)} />
          <Wheel width={410} step={82}>
            <MlWheelPicker accessibilityLabel="Quantity" onValueChange={(i) => setMl(i * 50)} />
          </Wheel>
          <Said label="Quantity" value={String(ml)} />
          <Wheel width={360} step={72}>
            <DataWheelPicker
              accessibilityLabel="Reading"
              data={tens}
              selectedIndex={10}
              onValueChange={(value, index) => setData(`${value} at ${index}`)}
            />
          </Wheel>
          <Said label="Reading" value={data} />
          <View style={[own.wheel, { width: moderateScale(360) }]}>
            <View pointerEvents="none" style={own.pole} />
            <HeightRulerPicker
              accessibilityLabel="Height"
              selectedIndex={inches}
              onValueChange={setInches}
            />
          </View>
          <Said label="Height" value={`${Math.floor(inches / 12)} feet ${inches % 12} inch`} />
        </Section>
      </ScrollView>

      <ActionSheet
        ref={sheet}
        accessibilityLabel="Sample sheet"
        gestureEnabled
        containerStyle={own.sheet}
        onClose={() => setCloses((n) => n + 1)}
      >
        <HText type="M18">A sheet</HText>
        <HButton
          title="Close sheet"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => sheet.current?.hide()}
        />
      </ActionSheet>
      <ActionSheet
        ref={fixedSheet}
        accessibilityLabel="Fixed sheet"
        closable={false}
        containerStyle={own.sheet}
        onClose={() => setCloses((n) => n + 1)}
      >
        <HText type="M18">Only the screen closes this one</HText>
        <HButton
          title="Done"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => fixedSheet.current?.hide()}
        />
      </ActionSheet>
      <VerifyPendingModal sheetRef={pending} mobile_no="9876543210" />
      <VerifySuccessModal sheetRef={success} mobile_no="9876543210" />
      <MediaSourceModal
        isVisible={media}
        closeModal={() => setMedia(false)}
        onPressGellry={() => {
          // Each pick clears the media flag itself and does not count on closeModal being called
          // as well.
          setMediaChoice('gallery');
          setMedia(false);
        }}
        onPressCemera={() => {
          setMediaChoice('camera');
          setMedia(false);
        }}
        onPressPdf={() => {
          // The readout prints this word as it stands, and the gallery test expects "pdf" exactly.
          setMediaChoice('pdf');
          setMedia(false);
        }}
      />
      <ImagePreviewModal visible={preview} setVisible={setPreview} />
    </View>
  );
}

/**
 * The mark and the pole are positioned absolutely, so they take no room and the picker still
 * starts at the top of its wrapper. The mark's left and width are missing here because they depend
 * on the step given to each wheel.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20) },
  section: { marginBottom: moderateScale(30) },
  button: { marginTop: moderateScale(10) },
  sheet: {
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    padding: moderateScale(20),
  },
  wheel: { alignSelf: 'center', marginTop: moderateScale(10) },
  mark: {
    position: 'absolute',
    top: 0,
    height: moderateScale(68),
    borderWidth: 2,
    borderColor: colors.blue1,
    borderRadius: moderateScale(8),
  },
  pole: {
    position: 'absolute',
    left: moderateScale(185),
    top: 0,
    width: moderateScale(5),
    height: moderateScale(80),
    backgroundColor: colors.purple,
  },
});
