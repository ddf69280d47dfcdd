import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../../api/constants';
import useNavigationCustom, { useBack } from '../../../navigation/navigation';
import { useToast } from '../../../store/useToast';
import { colors } from '../../../theme/tokens';
import { useCategories } from '../useCategories';

/**
 * "dashboard/categories/groceries": asks for the owner's link into the gift app and gives way to
 * the in-app browser on it; without a usable link, the failure toast and back.
 */
export function GroceriesScreen() {
  const navigation = useNavigationCustom();
  const { handleBack } = useBack();
  const getGiftLink = useCategories((s) => s.getGiftLink);

  useEffect(() => {
    let shown = true;
    void getGiftLink().then((result) => {
      if (!shown) return;
      if (result.code === 'SUCCESS') {
        navigation.replace('inappbrowser', { title: '', url: result.url, browserMode: true });
      } else {
        useToast.getState().show({ message: GENERIC_ERROR });
        handleBack();
      }
    });
    return () => {
      shown = false;
    };
    // One request per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="groceries.screen">
      <ActivityIndicator size="large" color={colors.primary900} testID="groceries.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
