import { fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { Link } from '@/ui/Link';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

describe('Link', () => {
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

  it('to an action is a button that does it, with no address', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Not now</Link>);
    const link = screen.getByRole('button', { name: 'Not now' });
    expect(link).not.toHaveProp('href');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    // address, the href the page gets, what the in-app browser opens, what the phone opens
    [
      'https://vondrel.example/privacy',
      'https://vondrel.example/privacy',
      'https://vondrel.example/privacy?utm_source=vondrel&utm_medium=app',
      undefined,
    ],
    [
      'mailto:help@vondrel.example?subject=Help!',
      'mailto:help@vondrel.example?subject=Help!',
      undefined,
      'mailto:help@vondrel.example?subject=Help!',
    ],
    ['javascript:alert(1)', undefined, undefined, undefined],
  ])('to %s is a link with href %s that opens %s in the app or %s on the phone', (address, href, inApp, onPhone) => {
    const phone = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Link href={address}>Privacy policy</Link>);
    const link = screen.getByRole('link', { name: 'Privacy policy' });
    expect(link.props.href).toBe(href);
    const event = { preventDefault: jest.fn() };
    fireEvent.press(link, event);
    // On the web the page must not follow the address itself.
    expect(event.preventDefault).toHaveBeenCalled();
    if (inApp) expect(openBrowserAsync).toHaveBeenCalledWith(inApp);
    else expect(openBrowserAsync).not.toHaveBeenCalled();
    if (onPhone) expect(phone).toHaveBeenCalledWith(onPhone);
    else expect(phone).not.toHaveBeenCalled();
    // An address that is neither a web page nor a mail link is refused, with a console line.
    expect(log.mock.calls).toEqual(inApp || onPhone ? [] : [['openURL refused', address]]);
    phone.mockRestore();
  });
});
