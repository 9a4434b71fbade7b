/*
 * Collects one photo for each entry of PHOTO_SLOTS and moves on to ReviewData once every slot
 * holds one. The photos live in local state, seeded from the stored request when editing and from
 * the draft otherwise, and reach the draft only when Next succeeds. Picking and deleting replace
 * single slots of that state, while photoSource turns an entry into something the thumbnail and
 * the full-size viewer can both draw.
 */
import {useState} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View} from 'react-native';

import {Text} from '@app/components/Text';
import {PictureViewer} from '@app/components/PictureViewer';
import {type ImportRequest, type Photo, PHOTO_SLOTS, type PhotoSlot} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {photoFileName, photoPicker} from '@app/platform/photoPicker';
import {addVehicleData} from '@app/state/vehicle';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';

import {ImportWizardPage, wizardStyles} from './ImportWizardPage';
import {OptionButtonStyles} from './OptionButtonStyles';
import {useWizardStep} from './useWizardStep';

/**
 * A slot never filled has no key, and a deleted one keeps its key with undefined, so readers must
 * test the value and not whether the key exists.
 */
type PhotoSet = Partial<Record<PhotoSlot, Photo>>;

/** The largest photo the service takes, in bytes. */
export const MAX_PHOTO_BYTES = 5_000_000;
/** The longer side of a vehicle photo as it is sent: the plate's characters stay legible. */
export const PHOTO_MAX_SIDE = 2048;

/**
 * Typed as a full Record, so a slot added to PhotoSlot does not compile until it has a label here.
 */
const SLOT_KEYS: Record<PhotoSlot, TranslationKey> = {
  front: 'vehicleFrontImage',
  right: 'vehicleRightSideImage',
  left: 'vehicleLeftSideImage',
  back: 'vehicleBackImage',
  info: 'vehicleInfoImage',
};

/**
 * Looks only at the outer shape of the value. The leading !!v is needed because typeof null is
 * also 'object'.
 */
const isPhotoSet = (v: unknown): v is PhotoSet => !!v && typeof v === 'object' && !Array.isArray(v);

/** Where a photo is drawn from: its own content, or the server's copy of a stored one. */
export function photoSource(photo: Photo | undefined): ImageSourcePropType | undefined {
  if (!photo) return undefined;
  // The server's address wins when a photo has both forms; an empty address falls through to the
  // content below.
  if ('outPutURL' in photo && typeof photo.outPutURL === 'string' && photo.outPutURL) return {uri: photo.outPutURL};
  // Builds a data URI: type 'image/jpeg' with data 'AAAA' gives 'data:image/jpeg;base64,AAAA'.
  if ('data' in photo && photo.data) return {uri: `data:${photo.type};base64,${photo.data}`};
  return undefined;
}

/** A stored request's photos, by position in slot order. */
function storedPhotos(data: ImportRequest | undefined): PhotoSet {
  // Anything but an array counts as no attachments, which yields an empty set and so five empty
  // slots.
  const list = Array.isArray(data?.attachments) ? (data.attachments as unknown[]) : [];
  return Object.fromEntries(
    PHOTO_SLOTS.flatMap((slot, i) => {
      // Returning a list of one pair or of none lets flatMap drop a gap without shifting the rest:
      // for [{outPutURL: 'a'}, null, {outPutURL: 'c'}] the first and third slots are filled and
      // the second is left out.
      const a = list[i] as {outPutURL?: unknown} | undefined;
      return a && typeof a.outPutURL === 'string' ? [[slot, {outPutURL: a.outPutURL}]] : [];
    }),
  );
}

/** The third wizard step: five photos of the vehicle. */
export function RequestStep3({navigation, route}: ScreenProps<'RequestStep3'>) {
  const {edit, data, dispatch, draft, banner, cancel} = useWizardStep(navigation, route.params, 3);
  // The initialiser runs on the first render only, so later changes to the draft or the stored
  // request do not overwrite what has been picked since.
  const [photos, setPhotos] = useState<PhotoSet>(() => {
    if (edit) return storedPhotos(data);
    return isPhotoSet(draft.images) ? draft.images : {};
  });
  // Holds the marks from the last press of Next, not a live view of which slots are empty.
  const [missing, setMissing] = useState<Partial<Record<PhotoSlot, boolean>>>({});
  const [shown, setShown] = useState<ImageSourcePropType | undefined>(undefined);

  // Fills one slot from the picker. Each early return leaves the slot's previous photo and its
  // mark as they were.
  const pickVehiclePhoto = async (slot: PhotoSlot) => {
    let picked;
    try {
      // Only the first photo is used. An empty result leaves picked undefined, which ends the call
      // quietly below.
      [picked] = await photoPicker.pickPhotos({base64: true, maxBytes: MAX_PHOTO_BYTES, maxSide: PHOTO_MAX_SIDE});
    } catch (e) {
      console.warn('vehicleServices: photo not picked', e instanceof Error ? e.name : 'exception');
      return;
    }
    if (!picked) return;
    // A file too large, or that is no picture, is not taken; the person is told which.
    if (picked.refused) {
      banner.show(t(picked.refused === 'size' ? 'imageSizeNotAllowed' : 'unableToReadDataFromPhoto'));
      return;
    }
    // Narrows the optional fields to strings: the photo needs its type and content for the data
    // URI built by photoSource.
    if (!picked.type || !picked.uri || !picked.base64) return;
    const photo = {name: photoFileName(picked.name, slot, picked.type), type: picked.type, uri: picked.uri, data: picked.base64};
    // Builds on the latest state rather than on the photos captured when the picker opened,
    // because other slots may have changed during the wait.
    setPhotos((p) => ({...p, [slot]: photo}));
    setMissing((m) => ({...m, [slot]: false}));
  };

  // Acts as the gate to the next page: either the whole set is stored and the wizard moves on, or
  // nothing is stored and the empty slots are marked.
  const onPressed = () => {
    if (PHOTO_SLOTS.every((slot) => photos[slot])) {
      // Spreading the draft first keeps its other fields and replaces only the images.
      dispatch(addVehicleData({...draft, images: photos}));
      navigation.navigate('ReviewData', {edit: route.params?.edit, data});
      return;
    }
    // Rebuilds the mark of every slot, so old marks do not linger: with one slot filled, that one
    // gets false and the other four get true.
    setMissing(Object.fromEntries(PHOTO_SLOTS.map((slot) => [slot, !photos[slot]])));
  };

  return (
    <ImportWizardPage
      testID="RequestStep3"
      title={t('addNewImportRequest')}
      step={3}
      onBack={() => navigation.goBack()}
      onClose={cancel.open}
      banner={banner}
      next={{text: t('next'), onPressed}}
      over={
        <>
          {cancel.popup}
          <PictureViewer testID="RequestStep3-viewer" picture={shown} onClose={() => setShown(undefined)} />
        </>
      }
    >
      {PHOTO_SLOTS.map((slot) => (
        <PhotoSlotRow
          key={slot}
          slot={slot}
          source={photoSource(photos[slot])}
          isMissing={missing[slot]}
          onPick={() => void pickVehiclePhoto(slot)}
          onShow={setShown}
          onDelete={() => setPhotos((p) => ({...p, [slot]: undefined}))}
        />
      ))}
    </ImportWizardPage>
  );
}

type PhotoSlotRowProps = {
  slot: PhotoSlot;
  /** The photo taken for the slot; none draws no thumbnail. */
  source: ImageSourcePropType | undefined;
  /**
   * Undefined until Next or a successful pick has set it, which draws the same as false.
   */
  isMissing: boolean | undefined;
  onPick: () => void;
  /**
   * Receives the same source the thumbnail draws, so the viewer needs no lookup by slot.
   */
  onShow: (source: ImageSourcePropType) => void;
  onDelete: () => void;
};

/** A slot's button, and under it the photo taken, to view at full size or delete. */
function PhotoSlotRow({slot, source, isMissing, onPick, onShow, onDelete}: PhotoSlotRowProps) {
  return (
    <View>
      <TouchableOpacity
        testID={`RequestStep3-slot-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={t(SLOT_KEYS[slot])}
        onPress={onPick}
        style={[OptionButtonStyles.optBtn, isMissing && wizardStyles.needed]}
      >
        <Text numberOfLines={2} style={[OptionButtonStyles.optBtnText, styles.slotText]}>
          {t(SLOT_KEYS[slot])}
        </Text>
        <Image source={Images.iconCamera} style={styles.camera} />
      </TouchableOpacity>
      {source ? (
        <View style={styles.thumbRow}>
          <TouchableOpacity
            testID={`RequestStep3-slot-${slot}-thumb`}
            accessibilityRole="imagebutton"
            accessibilityLabel={t(SLOT_KEYS[slot])}
            onPress={() => onShow(source)}
          >
            <Image source={source} style={styles.thumb} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`RequestStep3-slot-${slot}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('deletePhoto')}
            onPress={onDelete}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>×</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The diameter of the round thumbnail. The delete badge starts 16 short of it and is 20 wide, so
 * it sticks out by 4 at the end side.
 */
const thumb = Size.p16;

/**
 * Positions use start and end instead of left and right, so the camera icon and the badge change
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  // A long slot name takes two lines, which fit the button.
  slotText: {lineHeight: 22},
  camera: {position: 'absolute', end: Size.p5_5, width: Size.p8_16, height: Size.p6, resizeMode: 'contain'},
  thumbRow: {flexDirection: 'row', marginBottom: Metrics.marginBottomSmall, marginStart: Size.p4},
  thumb: {width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: Colors.greyInputBG},
  badge: {
    position: 'absolute',
    top: 0,
    start: thumb - 16,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 14, lineHeight: 16},
});
