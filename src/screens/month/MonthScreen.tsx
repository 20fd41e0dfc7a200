import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/screenRegistry';

export default function MonthScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />;
}
