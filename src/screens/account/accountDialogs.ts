import { showAlert } from '@/platform/alert';

// The confirmation boxes of the account menus and the account screen.

export function confirmLogout(onConfirm: () => void): void {
  showAlert('Logout', 'Are you sure you want to logout?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

/** Asks before the customer's data are deleted on the platform; `from` names the service. */
export function confirmDeletion(from: string, onConfirm: () => void): void {
  showAlert('Delete', `Are you sure you want to delete your data from ${from}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

export function showDataDeleted(onOk: () => void): void {
  showAlert('Data Deleted', 'Data Deleted Successfully', [{ text: 'OK', onPress: onOk }]);
}
