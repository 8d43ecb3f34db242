import { Platform } from 'react-native';

// On the web a drag box and a drop zone are key targets, so that a box can be put into a zone
// without a pointer; phones' screen readers get an action per zone on the box instead.
const onWeb = Platform.select({ web: true, default: false });

const isActivation = (key: string) => key === 'Enter' || key === ' ';

/**
 * Props that run `activate` on Enter or Space, with the given attributes beside, on the web; none on
 * phones. The key's own action (a scroll for Space) is held back.
 */
export function keyTarget(activate: () => void, attributes: object): object | null {
  if (!onWeb) return null;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!isActivation(event.key)) return;
    event.preventDefault();
    activate();
  };
  return { ...attributes, onKeyDown };
}
