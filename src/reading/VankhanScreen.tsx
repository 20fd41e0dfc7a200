import { prayerAddress } from '../shell/addresses';
import { PrayerList } from './PrayerList';

export default function VankhanScreen() {
  return <PrayerList hrefOf={prayerAddress} footer={false} />;
}
