import { StyleSheet, View } from 'react-native';

import { useToast } from '../store/useToast';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';

/** The toast at the foot of the screen, above the routes. */
export function ToastContainer() {
  const { open, message, action, variant } = useToast();
  if (!open) return null;
  const simple = variant === 'simple';
  return (
    <View style={styles.box} pointerEvents="box-none" testID="toast">
      <View style={[styles.toast, simple ? styles.simple : styles.message]}>
        <Text style={[styles.text, !simple && action ? { marginRight: scale(50) } : null]}>{message}</Text>
        {!simple && action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, right: 10, bottom: scale(10), height: 106, justifyContent: 'flex-end', zIndex: 10, elevation: 10 },
  toast: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  simple: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8 },
  message: { backgroundColor: '#CD3438', borderRadius: 5, minHeight: scale(70) },
  text: { color: 'white', fontSize: scale(13), flex: 1 },
  action: { position: 'absolute', right: 16 },
});
