/*
 * Exercises the app's real address book in both directions: parameters to address, address to
 * page, and page to navigation stack. Values travel as JSON inside the query, which lets a number
 * and a numeric text come back as different types. An address that cannot open its page by itself
 * yields null and leaves Home alone on the stack.
 */
import {APP_LISTS} from '@app/setup/subsystems';

const {addressOf, stackOf, targetOf} = APP_LISTS.addresses;

describe('page addresses', () => {
  // The product name holds "&", "=", "+" and a space, which would split or alter the query if they
  // were not escaped.
  it('of a search list carry its own values with their types, and never records or callbacks', () => {
    const params = {
      TypeId: 6,
      styleId: '12',
      subProductSelected: 31,
      Stars: '1',
      Capacity: '',
      productName: 'A&B=C +ع',
      fromList: true,
      showSurvey: () => undefined,
      products: [{did: 1}],
    };
    const address = addressOf('LightList', params);
    expect(address).not.toMatch(/showSurvey|products/);
    const {showSurvey: _s, products: _p, ...plain} = params;
    expect(targetOf(address)).toEqual({name: 'LightList', params: plain});
  });

  it.each([
    ['a scanner', '/Light', {name: 'Light'}],
    ['a filter', '/FilterSearchProduct', {name: 'FilterSearchProduct'}],
    ['an address with a trailing slash', '/Product/', {name: 'Product'}],
    ['an address with values the page does not take', '/Light?Product=%7B%7D', {name: 'Light'}],
    [
      'the more-efficient list',
      '/ProductSimilarPage2?number=4&did=%2277%22',
      {name: 'ProductSimilarPage2', params: {number: 4, did: '77'}},
    ],
  ])('%s opens its page by itself', (_what, address, target) => {
    expect(targetOf(address)).toEqual(target);
  });

  // Refusals come from different steps: the 3,007-character address exceeds the 2,048 limit before
  // parsing, "%E0" fails to decode, and an unreadable styleId is dropped, which leaves a needed
  // value missing.
  it.each([
    ['the root', '/'],
    ['a share link', '/share?id=LIGHT@%7B%7D'],
    ['a misspelt route', '/light'],
    ['the splash', '/Splash'],
    ['the onboarding', '/Intro'],
    ['a page that shows a handed-over record', '/LightDetailPage'],
    ['a sign-in sheet', '/LoginPage'],
    ['a list whose rows were handed over', addressOf('LightList', {products: [{did: 1}], fromScanner: true})],
    ['a search list missing a value it needs', '/ProductSimilar?TypeId=3'],
    ['a needed value that is not plain', '/LightList?TypeId=6&styleId=%7B%7D'],
    ['an unreadable value', '/LightList?TypeId=6&styleId=%7B'],
    ['a broken escape', '/Light%E0'],
    ['an overlong address', `/Light?${'x'.repeat(3000)}`],
  ])('%s opens Home', (_what, address) => {
    expect(targetOf(address)).toBeNull();
    expect(stackOf(address)).toEqual({routes: [{name: 'Home'}]});
  });

  it('puts the page an address opens above Home', () => {
    expect(stackOf('/Light')).toEqual({routes: [{name: 'Home'}, {name: 'Light'}]});
    // Home is not stacked on itself.
    expect(stackOf('/Home')).toEqual({routes: [{name: 'Home'}]});
  });
});
