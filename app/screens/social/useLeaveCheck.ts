import { useCallback } from 'react';

import { BackPressHook } from '@/core/navigation/BackPressHook';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

import { postStore } from './postStore';

/**
 * Leaving the composer or the editor with a text or media asks first; the back key and the title
 * bar's back both come here. Returns the title bar's back.
 */
export function useLeaveCheck(): () => void {
  const navigation = useAppNavigation();
  const leave = useCallback(() => {
    if (postStore.textStatus === '' && postStore.images.length === 0) {
      navigation.goBack();
      return;
    }
    showAlert('Tunggu!', 'Yakin mau membatalkan postingan ini?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Yakin', onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);
  const onBackKey = useCallback(() => {
    leave();
    return true;
  }, [leave]);
  BackPressHook(onBackKey);
  return leave;
}
