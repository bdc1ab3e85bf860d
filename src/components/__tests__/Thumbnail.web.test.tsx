/*
 * Renders the web variant directly, whichever platform the tests run as, and looks at the root of
 * the drawn tree to tell an `img` from an empty box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Thumbnail } from '../Thumbnail/index.web';

// The browser's row picture: a plain <img> of the picture's address, or an empty box of its size.
const BOX = { width: 83, height: 83, borderRadius: 5 };
/**
 * `toJSON` may give null or an array; both become null here, so callers deal with one root
 * element.
 */
const drawn = () => {
  const tree = screen.toJSON();
  return tree && !Array.isArray(tree) ? tree : null;
};

describe('Thumbnail in the browser', () => {
  it.each([
    ['a remote picture', { uri: 'https://cdn.test/cover.png' }, 'https://cdn.test/cover.png'],
    [
      'a packaged picture',
      { uri: '/assets/Fail_Safe_Image.png', width: 160, height: 90 },
      '/assets/Fail_Safe_Image.png',
    ],
    ['an empty address', { uri: '' }, undefined],
    ['no address', 12, undefined],
  ])('draws %s', (_, source, src) => {
    render(<Thumbnail source={source} style={BOX} />);
    if (src === undefined) {
      expect(drawn()?.type).not.toBe('img');
      return;
    }
    // The packaged source carries its own 160 by 90, yet the picture takes the box's 83 by 83.
    expect(drawn()).toMatchObject({
      type: 'img',
      props: { src, alt: '', style: { ...BOX, objectFit: 'cover' } },
    });
  });

  it('leaves an empty box where the picture fails to load', () => {
    render(<Thumbnail source={{ uri: 'https://cdn.test/missing.png' }} style={BOX} />);
    // Nothing is loaded in a test, so the failure is reported by calling the handler directly.
    act(() => drawn()?.props.onError());
    expect(drawn()?.type).not.toBe('img');
    expect(drawn()?.props.style).toMatchObject(BOX);
  });
});
