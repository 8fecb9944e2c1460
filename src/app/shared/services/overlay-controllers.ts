// Ionic's alert and toast controllers, which UiService loads on first use, each from its own file so that the
// chunk holds only these two elements (see src/app/ionic/first-load-ionic.module.ts).
export { AlertController } from '@ionic-files/providers/alert-controller';
export { ToastController } from '@ionic-files/providers/toast-controller';
