/*
 * Runs server HTML through the sanitizer and the native renderer together, and looks at the text
 * that ends up on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

it('renders server HTML as native text, without what the sanitizer drops', () => {
  render(
    <HtmlText
      html={'<p>Dear <b>Asha</b></p><script>window.ran = 1</script><p onclick="x()">Regards</p>'}
      width={320}
      testID="mail"
    />,
  );
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('Regards')).toBeTruthy();
  // The script's content must go with its tag, not turn up as text.
  expect(screen.queryByText(/window\.ran/)).toBeNull();
});
