/*
 * Checks the reactivation dialog from both ends: the factory that turns a dormant record into
 * dialog options, and the modal that closes with the pressed button's code. Both use one test bed
 * with the Japanese dictionary, locally built editions and a fake modal controller whose `dismiss`
 * is a spy.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { localDeployment } from '../../core/config/local-deployment';
import ja from '../../../assets/i18n/ja.json';
import jaUser from '../../../assets/i18n/user/ja.json';
import { APP_ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { ReactivateModalComponent } from './reactivate-modal.component';
import { ReactivateOptionsFactory } from './reactivate-options.factory';

/**
 * The local deployment on port 9000 gives the kr edition the API host that the expected picture
 * address starts with.
 */
const environments = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

function setUp() {
  // With an empty template nothing reads the required `options` input, which would throw while
  // unset, and `qx-dialog` need not be declared.
  TestBed.overrideTemplate(ReactivateModalComponent, '');
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: APP_ENV, useValue: { name: 'test', debug: false, production: false, environments } },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The user texts are nested under `user`, because the factory looks its label up as
  // `user.signIn.agreement.reactivate`.
  translate.setTranslation('ja', { ...ja, user: jaUser } as unknown as TranslationObject);
  translate.use('ja');
  return { factory: TestBed.inject(ReactivateOptionsFactory), dismiss };
}

describe('ReactivateOptionsFactory', () => {
  it('adds the kr host’s picture and the two buttons to the dormant record, replacing the service’s own', () => {
    const { factory } = setUp();
    const dormant = {
      title: '休眠アカウント',
      message: '再開しますか？',
      headerImage: 'https://elsewhere.example/face.png',
      buttons: [{ code: 'link', label: 'open' }],
      buttonLayout: 'col',
    };
    const options = factory.build(dormant);
    // Identity, not just equality: the factory extends the record it was given instead of copying
    // it.
    expect(options).toBe(dormant);
    expect(options).toEqual({
      title: '休眠アカウント',
      message: '再開しますか？',
      buttonLayout: 'col',
      headerImage: 'http://localhost:9000/api/face/41/dream',
      buttons: [
        { code: 'cancel', label: 'キャンセル' },
        { code: 'ok', highlight: true, label: '활성화' },
      ],
    });
  });

  // The last row passes an empty array. Both null and arrays have `typeof` "object", so the
  // factory needs its separate checks for them.
  it.each([[undefined], [null], ['休眠'], [[]]])('cannot build a dialog on %j', (dormant) => {
    const { factory } = setUp();
    expect(() => factory.build(dormant)).toThrow(TypeError);
  });
});

describe('ReactivateModalComponent', () => {
  it('closes with the code of the button pressed', () => {
    const { dismiss } = setUp();
    const component = TestBed.createComponent(ReactivateModalComponent).componentInstance;
    component.buttonClicked({ code: 'ok', label: '활성화', highlight: true });
    expect(dismiss).toHaveBeenCalledWith('ok');
  });
});
