import {Alert} from 'react-native';

import {alertBox as phone} from './index';

const {alertBox: web} = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('alert on phones', () => {
  it('hands the box to the system', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{text: 'OK'}];
    phone.showAlert('Title', 'Message', buttons);
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons);
    spy.mockRestore();
  });
});

describe('alert in the browser', () => {
  it('queues dialogs for the host and runs the pressed button once', () => {
    const seen: number[] = [];
    const stop = web.subscribe((open) => seen.push(open.length));
    const onPress = jest.fn();
    web.showAlert('No results', undefined, [
      {text: 'Cancel', style: 'cancel'},
      {text: 'OK', onPress},
    ]);
    expect(seen).toEqual([0, 1]);
    let open: readonly import('./types').PendingAlert[] = [];
    const stop2 = web.subscribe((list) => (open = list));
    expect(open[0]).toMatchObject({title: 'No results'});
    const [dialog] = open;
    web.press(dialog.id, dialog.buttons[1]);
    web.press(dialog.id, dialog.buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen[seen.length - 1]).toBe(0);
    stop();
    stop2();
  });

  it('gives a box without buttons a single button', () => {
    let open: readonly import('./types').PendingAlert[] = [];
    const stop = web.subscribe((list) => (open = list));
    web.showAlert('Hello');
    const dialog = open[open.length - 1];
    expect(dialog.buttons).toHaveLength(1);
    web.press(dialog.id, dialog.buttons[0]);
    stop();
  });

  it('falls back to the browser boxes before any host is mounted, never doing nothing', () => {
    const alert = jest.fn();
    const confirm = jest.fn(() => false);
    Object.assign(globalThis, {alert, confirm});
    const ok = jest.fn();
    const cancel = jest.fn();
    web.showAlert('One', 'msg', [{text: 'OK', onPress: ok}]);
    expect(alert).toHaveBeenCalledWith('One\n\nmsg');
    expect(ok).toHaveBeenCalledTimes(1);
    web.showAlert('Delete?', undefined, [
      {text: 'Cancel', style: 'cancel', onPress: cancel},
      {text: 'Delete', style: 'destructive', onPress: ok},
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete?');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledTimes(1);
    delete (globalThis as {alert?: unknown}).alert;
    delete (globalThis as {confirm?: unknown}).confirm;
  });
});
