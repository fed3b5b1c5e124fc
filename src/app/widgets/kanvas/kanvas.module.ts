import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { KanvasComponent } from './kanvas.component';
import { KANVAS_SCENE_GRAPH } from './kanvas-scene-graph';
import { konvaSceneGraph } from './konva-scene-graph';

/** The result-picture renderer. Import it only into lazily loaded pages: it brings Konva along. */
@NgModule({
  declarations: [KanvasComponent],
  imports: [IonSpinner],
  exports: [KanvasComponent],
  providers: [{ provide: KANVAS_SCENE_GRAPH, useValue: konvaSceneGraph }],
})
export class KanvasModule {}
