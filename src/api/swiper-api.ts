export class SwiperApi {}
