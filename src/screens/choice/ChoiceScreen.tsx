import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/screenRegistry';

export default function ChoiceScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />;
}
