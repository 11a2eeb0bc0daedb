/*
 * Drives the modal as a user would, by ticking the box, pressing either button or going back, and
 * checks which host handler runs. Host keeps the visibility in state, so a close request from the
 * modal really hides it, while the two button handlers are mocks that only count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pressBack } from '@/platform/back-handler/fake';

import { TncModal } from './TncModal';

/**
 * Passes its own state setter as setModalShow; with a mock there, the modal would stay visible
 * after the back press.
 */
function Host({ onLogOut, onSubmit }: { onLogOut: () => void; onSubmit: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <TncModal
      modalshow={shown}
      setModalShow={setShown}
      handleLogOut={onLogOut}
      submitTnc={onSubmit}
    />
  );
}

function renderHost() {
  const handlers = { onLogOut: jest.fn(), onSubmit: jest.fn() };
  render(<Host {...handlers} />);
  return handlers;
}

/**
 * Found anew on each use, so it reflects the state after the latest tick.
 */
const agreeButton = () => screen.getByRole('button', { name: 'Saya setuju' });
const tick = () => fireEvent.press(screen.getByTestId('tnc-agree-box'));

describe('terms modal', () => {
  it('keeps "Saya setuju" disabled until the box is ticked, and again once it is unticked', () => {
    const { onSubmit, onLogOut } = renderHost();
    expect(screen.getByText('Saya setuju dengan semua Syarat & Ketentuan yang ada.')).toBeTruthy();

    expect(agreeButton()).toBeDisabled();
    // Pressing the disabled button shows that the handler is out of reach, not just that the
    // button is marked disabled.
    fireEvent.press(agreeButton());
    expect(onSubmit).not.toHaveBeenCalled();

    tick();
    expect(agreeButton()).toBeEnabled();
    fireEvent.press(agreeButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    tick();
    expect(agreeButton()).toBeDisabled();
    expect(onLogOut).not.toHaveBeenCalled();
  });

  it('"Saya tidak setuju" is always there for the host\'s logout', () => {
    const { onLogOut, onSubmit } = renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Saya tidak setuju' }));
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hides on the system back without calling the host, and starts unticked when shown anew', () => {
    const { onLogOut, onSubmit } = renderHost();
    tick();

    // The result true is what a React Native back handler returns for a press it has dealt with;
    // act lets the state change render before the next query.
    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('tnc-modal')).toBeNull();
    expect([onLogOut, onSubmit].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);

    // The whole host is mounted again, so both the visibility and the tick start from their
    // initial values.
    screen.unmount();
    renderHost();
    expect(screen.getByTestId('tnc-modal')).toBeTruthy();
    expect(agreeButton()).toBeDisabled();
  });
});
