export class FeedbackApi {}
