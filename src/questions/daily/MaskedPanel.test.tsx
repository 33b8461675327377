/*
 * Checks that the phone and web panels draw the same outline, stretched to their size, with the
 * content inside, and that a person picture does not change on redraw. Both panel files are
 * imported by name, so one run covers both platforms.
 */
import { render, screen } from '@testing-library/react-native';

import { MINT, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';

// eslint-disable-next-line import/no-duplicates -- the phone and web files of one component
import { MaskedPanel } from './MaskedPanel';
// eslint-disable-next-line import/no-duplicates -- the phone and web files of one component
import { MaskedPanel as WebMaskedPanel } from './MaskedPanel.web';
import { PANEL_PATH } from './panelShape';
import { Person } from './Person';

/**
 * Finds the outline by its path data and returns the outermost match whose fill is still a plain
 * colour string. With no match, reading its props throws and the test fails.
 */
const pathOf = (svgTestId: string) => {
  expect(screen.getByTestId(svgTestId)).toBeOnTheScreen();
  return screen.UNSAFE_root.findAll((node) => node.props.d === PANEL_PATH && typeof node.props.fill === 'string')[0]!;
};

describe('the masked panel', () => {
  it('on phones, masks a white panel with the stretched drawing, the content inside it', () => {
    render(
      <MaskedPanel>
        <Text>On the panel</Text>
      </MaskedPanel>,
    );
    expect(pathOf('panel-mask').props.fill).toBe(MINT);
    // Several nodes of one drawing can carry this prop, so only its presence is checked, not a
    // count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.preserveAspectRatio === 'none').length).toBeGreaterThan(0);
    expect(screen.getByTestId('masked-panel')).toContainElement(screen.getByText('On the panel'));
  });

  it('on the web, draws the same shape in white behind the content', () => {
    render(
      <WebMaskedPanel>
        <Text>On the panel</Text>
      </WebMaskedPanel>,
    );
    expect(pathOf('panel-shape').props.fill).toBe(WHITE);
    expect(screen.UNSAFE_root.findAll((node) => node.props.preserveAspectRatio === 'none').length).toBeGreaterThan(0);
    expect(screen.getByTestId('masked-panel')).toContainElement(screen.getByText('On the panel'));
  });
});

describe('Person', () => {
  it('is chosen once and kept across redraws', () => {
    // With three people, 0.9 selects index 2, the last.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const view = render(<Person />);
    expect(screen.getByTestId('person-2')).toBeOnTheScreen();
    // The random source is changed before the redraw, so that choosing again would not go
    // unnoticed.
    random.mockReturnValue(0.1);
    view.rerender(<Person />);
    expect(screen.getByTestId('person-2')).toBeOnTheScreen();
    random.mockRestore();
  });
});
