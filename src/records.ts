// Records that others find by registration register themselves when loaded: the saver, named by
// its payments and plans (see `named`); the user and the info slide, which the preference store
// and the social sign-in keep and read. They load with the screens after the start (`after_start`):
// the preference store loads that chunk before it reads a stored user.
import '@/modules/auth/model/entity/User';
import '@/modules/info_slider/model/InfoSlider';
import '@/modules/nasabah/model/Nasabah';
