// The steps of onboarding, in their order.
export enum OnboardingStep {
  welcome = 'OnboardingStep.welcome',
  city = 'OnboardingStep.city',
  favourites = 'OnboardingStep.favourites',
  cinema = 'OnboardingStep.cinema',
  ticket = 'OnboardingStep.ticket',
  trailer = 'OnboardingStep.trailer',
  premiere = 'OnboardingStep.premiere',
  widget = 'OnboardingStep.widget',
  news = 'OnboardingStep.news',
  login = 'OnboardingStep.login',
}

export const OnboardingStepExtension = {
  /** The member's name, the text after the "." of its text form (for example "cinema"). */
  name(step: OnboardingStep): string {
    const text: string = step;
    return text.substring(text.indexOf('.') + 1);
  },
};
