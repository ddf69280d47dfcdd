/*
 * Collects the photo and number of the identity card together with the address on it, and hands
 * them to the registration store before moving on to the KYC step. A hook holds the state and the
 * component only draws it. The region cascade, postcode and street live in the shared address
 * form, while the card's photo and number are kept beside it and joined in for validation. On
 * confirm the province's statistics code is resolved first, then the store action is awaited, and
 * only then does the navigation happen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { GENERIC_ERROR } from '../../../api/constants';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { InputForm } from '../../../components/InputForm';
import { RegionFields } from '../../../components/RegionFields';
import { TextareaForm } from '../../../components/TextareaForm';
import type { ImageFile } from '../../../platform/media/media.types';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { digitsOnly } from '../../address/addressForm';
import { getProvince } from '../../address/service';
import { provinceCodeOf, useAddressForm } from '../../address/hooks/useAddressForm';
import { CompletionStepFrame, stepText } from '../components/CompletionStepFrame';
import { ImageBox } from '../components/ImageBox';
import { addressErrors, profileRegions, type AddressField } from '../completionForms';
import { reportStep, requestToast } from '../report';
import { useCompletionRegister } from '../useCompletionRegister';

/** The address step's state: the identity card, the area cascade and the confirmation. */
function useCompletionAddress() {
  const navigation = useNavigationCustom();
  const profile = useAuth((s) => s.profile);
  // A failed province list is told and reported; the lower levels only show their not-found text.
  const area = useAddressForm('edit', {
    onListFailed: (field, error) => {
      if (field !== 'province') return;
      reportStep('Get Provinsi Phase 2', error);
      useToast.getState().show({ message: GENERIC_ERROR });
    },
  });
  const { setValues } = area;
  // Read once through the initializer, without subscribing: a photo already kept in the store
  // shows again when the step is reopened. Later photos reach this state through takePhoto.
  const [ktpPhoto, setKtpPhoto] = useState(() => useCompletionRegister.getState().dataRegisterFase2.file_ktp.uri);
  // Holds at most 16 digits. The input strips separators before it cuts: '1234 5678 9012 3456' has
  // 19 characters and keeps all 16 digits, whereas cutting first would lose the last three.
  const [ktpNumber, setKtpNumber] = useState('');
  const [ktpTouched, setKtpTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the flag. The submitting state beside it is for the button's display.
  const running = useRef(false);

  // The levels the profile names are taken over; the province's statistics code is looked up so
  // that the city list loads without a new pick.
  useEffect(() => {
    const regions = profileRegions(profile);
    setValues((v) => ({ ...v, ...regions }));
    if (!regions.province.value) return;
    // The lookup can finish after the owner has picked another province. The code is therefore
    // only written while the form still holds the province it was looked up for; otherwise the
    // values are returned unchanged. A failed lookup is swallowed here, as confirm resolves the
    // code again.
    provinceCodeOf(regions.province.value).then(
      (code) => code && setValues((v) => (v.province.value === regions.province.value ? { ...v, province: { ...v.province, id: code } } : v)),
      () => undefined,
    );
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { values } = area;
  // The photo and number are merged in because the shared address form doesn't know them. An error
  // stays in this map even while it is hidden, so the form can be invalid with no message on the
  // screen.
  const errors = useMemo(() => addressErrors({ ...values, ktpPhoto, ktpNumber }), [values, ktpPhoto, ktpNumber]);
  const valid = Object.keys(errors).length === 0;
  // Picks the message to display: the card number has its own touched flag, the other fields use
  // the visited marks of the address form. Until a field is marked, its error only counts towards
  // valid.
  const shown = (f: AddressField) => ((f === 'ktpNumber' ? ktpTouched : area.visited[f as keyof typeof area.visited]) ? errors[f] : undefined);

  const takePhoto = () =>
    navigation.navigate('dashboard/complete-registration/pick-ktp', {
      // The camera screen hands its result back through this callback in the route params. The
      // photo goes to the store, so that it outlives this screen, and to the local state, which
      // drives the preview and the validation. The store call is not awaited, so going back
      // doesn't wait for it.
      onSuccess: (photo: ImageFile) => {
        void useCompletionRegister.getState().photoKtp({ file_ktp: { name: photo.name, uri: photo.uri, type: photo.type ?? 'image/*' } });
        setKtpPhoto(photo.uri);
        navigation.goBack();
      },
    });

  const confirm = async () => {
    // Marking comes before the guard, so even a confirm that is refused as invalid reveals the
    // message of each failing field.
    area.visitAll();
    setKtpTouched(true);
    if (running.current || !valid) return;
    running.current = true;
    setSubmitting(true);
    // Releases the ref and the button together; the early return after a failed list has to call
    // it too, or the step would stay blocked.
    const done = () => {
      running.current = false;
      setSubmitting(false);
    };
    let bpsId: string;
    try {
      // The list is asked for again at confirm, so the code doesn't depend on the lookup made when
      // the screen opened. If it fails, nothing is handed to the store.
      const { province } = await getProvince();
      // Both ids are turned into numbers, so '31' in the form matches 31 in the list.
      const found = province.find((p) => Number(p.provinceId) === Number(values.province.value));
      // Three cases in order: the code from the list, else the one the form already holds, else an
      // empty string. With province '31' and a list entry whose provinceBpsId is 32, the result is
      // '32'.
      bpsId = found ? String(found.provinceBpsId) : values.province.id ? String(values.province.id) : '';
    } catch (error) {
      done();
      // The owner stays on the step with everything typed still in place and can confirm again.
      // The report names the step, while the toast depends on the kind of failure.
      reportStep('Register data Alamat Phase 2', error);
      useToast.getState().show({ message: requestToast(error) });
      return;
    }
    // Ids and labels are sent side by side for each of the four area levels. The file name is
    // built from the profile's phone and not taken from the camera's result, so a photo restored
    // from the store, of which only the uri was read, gets the same kind of name.
    await useCompletionRegister.getState().register2Address({
      no_ktp: ktpNumber,
      alamat: values.address,
      province_name: values.province.label,
      province_id: values.province.value,
      province_bps_id: bpsId,
      city_name: values.city.label,
      city_id: values.city.value,
      district_name: values.district.label,
      district_id: values.district.value,
      sub_district_name: values.village.label,
      sub_district_id: values.village.value,
      postcode: values.postalCode,
      file_ktp: { name: `${profile.phone ?? ''}_KTP.jpg`, uri: ktpPhoto, type: 'image/*' },
    });
    // Released before leaving, so that confirm works again if the owner comes back to this step to
    // correct something.
    done();
    navigation.navigate('dashboard/complete-registration/kyc');
  };

  return { area, values, ktpPhoto, ktpNumber, setKtpNumber, setKtpTouched, shown, valid, submitting, confirm, takePhoto };
}

/** The second step: the identity card's photo and number, and the address written on it. */
export function CompletionAccountAddressForm() {
  const { area, values, ktpPhoto, ktpNumber, setKtpNumber, setKtpTouched, shown, valid, submitting, confirm, takePhoto } = useCompletionAddress();

  return (
    <CompletionStepFrame
      title="Lengkapi Data Diri"
      step={1}
      testID="completion.address"
      footer={<BottomButtonAction isValid={valid} isLoading={submitting} onSubmit={() => void confirm()} testID="completion.address.next" />}
    >
      <Text style={stepText.heading}>KTP</Text>
      <Pressable onPress={takePhoto} testID="completion.ktpPhoto">
        <HStack gap={scale(12)} style={styles.photoRow}>
          <ImageBox uriImage={ktpPhoto} testID="completion.ktpPhoto.box" />
          <Text style={styles.photoText}>Foto KTP, pastikan KTP & Wajah terlihat jelas.</Text>
        </HStack>
      </Pressable>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Foto</Text>
      </View>
      {/* No length cap on the input itself: a pasted number with separators keeps all its digits. */}
      <InputForm
        label="No. KTP"
        labelFontWeight="400"
        isRequired
        placeholder="Nomor KTP"
        keyboardType="number-pad"
        value={ktpNumber}
        onChangeText={(t) => setKtpNumber(digitsOnly(t).slice(0, 16))}
        onBlur={() => setKtpTouched(true)}
        error={!!shown('ktpNumber')}
        errorText={shown('ktpNumber')}
        testID="completion.ktpNumber.input"
      />
      <Text style={stepText.subheading}>Alamat Sesuai KTP</Text>
      <RegionFields cascade={area} shownError={shown} testIDPrefix="completion" labelFontWeight="400" />
      <InputForm
        label="Kode Pos"
        labelFontWeight="400"
        isRequired
        placeholder="Masukkan Kode Pos"
        keyboardType="number-pad"
        value={values.postalCode}
        onChangeText={(t) => area.setText('postalCode', digitsOnly(t).slice(0, 5))}
        onBlur={() => area.leave('postalCode')}
        error={!!shown('postalCode')}
        errorText={shown('postalCode')}
        testID="completion.postcode.input"
      />
      <TextareaForm
        label="Alamat Lengkap"
        labelFontWeight="400"
        isRequired
        placeholder="Masukkan Alamat"
        value={values.address}
        onChangeText={(t) => area.setText('address', t)}
        onBlur={() => area.leave('address')}
        error={!!shown('address')}
        errorText={shown('address')}
        testID="completion.address.textarea"
      />
    </CompletionStepFrame>
  );
}

/**
 * The photo hint has a fixed scaled width, which makes it wrap beside the image box instead of
 * stretching over the row.
 */
const styles = StyleSheet.create({
  photoRow: { alignItems: 'center' },
  photoText: { width: scale(154), fontSize: fontSizes.small, color: colors.black100 },
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.primary, borderRadius: 20, paddingHorizontal: scale(16), paddingVertical: scale(4), marginTop: scale(8), marginBottom: scale(8) },
  pillText: { fontSize: fontSizes.small, color: colors.primary, fontWeight: fontWeights.bold },
});
