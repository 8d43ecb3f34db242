/**
 * @jest-environment jsdom
 */
import { releaseFocus } from '../releaseFocus.web';

function button(testId: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.setAttribute('data-testid', testId);
  // An element outside the document cannot take the focus, so the button has to be attached.
  document.body.appendChild(node);
  return node;
}

afterEach(() => {
  document.body.innerHTML = '';
});

const named = ['match-left-2', 'match-right-3'];

it.each([
  { focused: 'match-left-2', released: true },
  { focused: 'match-right-3', released: true },
  { focused: 'test-next', released: false },
  { focused: 'match-left-1', released: false },
])(
  'the focus on $focused, the pieces match-left-2 and match-right-3 named: let go $released',
  ({ focused, released }) => {
    const node = button(focused);
    // Adds a named button that does not hold the focus, so a named piece merely being on the page
    // must not be enough to let go.
    if (focused !== named[0]) button(named[0]);
    node.focus();
    // Without this check a focus that never took would leave the body active and pass the released
    // cases for nothing.
    expect(document.activeElement).toBe(node);
    releaseFocus(named);
    expect(document.activeElement).toBe(released ? document.body : node);
  },
);

it('leaves a page with nothing focused alone', () => {
  button('match-left-2');
  releaseFocus(['match-left-2']);
  expect(document.activeElement).toBe(document.body);
});
