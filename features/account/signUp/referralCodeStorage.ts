import AsyncStorage from '@react-native-async-storage/async-storage';

const REFERRAL_CODE_KEY = '@referralCode';

/** The referral code left on the device for sign-up; empty when none. The app never writes it. */
export async function getReferralCode(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(REFERRAL_CODE_KEY)) ?? '';
  } catch {
    return '';
  }
}
