/*
 * Checks the loading overlay in its hidden, plain and labelled forms, then the setup of the
 * browser's animation engine. The engine cases cover two halves of one rule: the address handed to
 * the player lies on the page's own origin, and the file in the public folder is the one the
 * installed package brings.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { Loader } from './Loader';
import { LOTTIE_WASM_PATH } from './lottieWasm';
import { Images } from './theme/Images';

// Replaces the player package with a recorder, so the address can be checked without starting the
// engine.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

describe('Loader', () => {
  it('shows nothing while not visible', () => {
    render(<Loader visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the screen with the looping loading animation at 300 by 300', () => {
    render(<Loader visible />);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    const animation = screen.UNSAFE_getByProps({ source: Images.loadings });
    expect(animation.props).toMatchObject({
      autoPlay: true,
      loop: true,
      style: { width: 300, height: 300 },
      webStyle: { width: 300, height: 300 },
    });
    // The pattern matches a text of one or more characters, so this proves that no label is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its label under the animation', () => {
    render(<Loader visible label="Mengunggah 40%" />);
    expect(screen.getByText('Mengunggah 40%')).toBeOnTheScreen();
  });
});

describe('the web Lottie engine', () => {
  it('is pointed at the copy the page serves itself', () => {
    const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
    const location = { origin: 'http://127.0.0.1:8080' };
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    // Runs the module's body afresh in its own registry. The location has to be replaced before
    // this, as the expected address starts with its origin.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./lottieWasm.web');
    });
    expect(setWasmUrl).toHaveBeenCalledWith('http://127.0.0.1:8080/dotlottie-player.wasm');
  });

  it('ships in the build as the same file the player package expects', () => {
    const root = path.resolve(__dirname, '../..');
    const shipped = fs.readFileSync(path.join(root, 'public', LOTTIE_WASM_PATH));
    const packaged = fs.readFileSync(
      path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compares byte for byte, so updating the package without copying its engine file again fails
    // here.
    expect(shipped.equals(packaged)).toBe(true);
  });
});
