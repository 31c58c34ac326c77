import { fontSizeFor, factorsFor, installDesignUnits, screenFactors, sp } from './design-units';

function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('font sizes', () => {
  it.each([
    // width, design size, CSS px
    [375, 14, 14],
    [414, 14, 14 * (414 / 375)],
    [320, 14, 14 * (320 / 375)],
    [320, 11, 10], // would be 9.4: the floor holds
    [320, 10, 10],
    [320, 8, 8], // a design size under the floor is not raised
  ])('at %i px wide a %i design size is %f px', (width, size, px) => {
    expect(fontSizeFor(size, factorsFor({ innerWidth: width, innerHeight: 812 }))).toBeCloseTo(px, 5);
  });

  it('ignore the height: a short screen does not shrink text', () => {
    expect(fontSizeFor(14, factorsFor({ innerWidth: 375, innerHeight: 480 }))).toBe(14);
  });
});

describe('installDesignUnits', () => {
  let undo: () => void = () => {};
  afterEach(() => undo());

  it('keeps the start-up factors when the keyboard takes height, and takes new ones for a new width', () => {
    resizeTo(375, 812);
    undo = installDesignUnits(document);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--q-sp')).toBe('1px');

    resizeTo(375, 480);
    expect(sp(14)).toBe(14);
    expect(screenFactors().height).toBe(1);
    expect(style.getPropertyValue('--q-h')).toBe('1px');

    resizeTo(812, 375);
    expect(screenFactors().width).toBeCloseTo(812 / 375, 5);
    expect(style.getPropertyValue('--q-w')).toBe(`${812 / 375}px`);
  });

  it('a second install reads nothing and undoes nothing; the first one goes on following the width', () => {
    resizeTo(375, 812);
    undo = installDesignUnits(document);
    const width = vi.spyOn(window, 'innerWidth', 'get');
    installDesignUnits(document)();
    expect(width).not.toHaveBeenCalled();
    width.mockRestore();

    resizeTo(750, 812);
    expect(screenFactors().width).toBe(2);
    expect(document.documentElement.style.getPropertyValue('--q-w')).toBe('2px');
  });
});
