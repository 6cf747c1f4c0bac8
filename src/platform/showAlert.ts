import { Alert } from 'react-native';

export type ShowAlert = (message: string | undefined, title?: string) => void;

export const showAlert: ShowAlert = (message, title = '') => Alert.alert(title, message);
