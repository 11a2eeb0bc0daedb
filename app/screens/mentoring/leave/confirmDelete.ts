import { showAlert } from '@/platform/alert';

/** "Yakin?" before a leave period goes; only "hapus" goes on. */
export function confirmDelete(onConfirm: () => void): void {
  showAlert('Yakin?', 'Apakah anda yakin untuk menghapus item ini?', [
    { text: 'batal', style: 'cancel' },
    { text: 'hapus', onPress: onConfirm },
  ]);
}
