import { Redirect } from 'expo-router';
import { addresses } from '../shell/addresses';

// An address the app does not have opens its first screen.
export default function NotFound() {
  return <Redirect href={addresses.home} />;
}
