/*
 * Named text styles, grouped by the part of the interface they serve. Each group has two halves: a
 * private table of functions made by styleOf, and a class whose static getters call them. The
 * first read of a getter builds the style from a size token, a weight and a colour, and later
 * reads return that same object. Importing the module therefore scales no font. A new style needs
 * both a table entry and a getter.
 */
import { Color } from './color';
import type { TextStyle } from './text_style';
import { b2, b3, b5, darkGrey, grey, h1, h2, h3, h4, h5, styleOf, white } from './text_styles';

/**
 * 0x80 is 128 / 255, so the css text shows an opacity of 0.502.
 */
const white50 = new Color(0x80ffffff);
/**
 * 0x1a is 26 / 255, which prints as 0.102.
 */
const white10 = new Color(0x1affffff);

/**
 * Nothing is built here yet; styleOf only returns functions. On its first read title becomes
 * sp(24), weight 700, white.
 */
const headerTextStylesMade = {
  title: styleOf(h4, 'bold', white),
  secondaryTitle: styleOf(b2, 'bold', white),
  secondarySubtitle: styleOf(b5, 'semiBold', grey),
};

/**
 * Static fields instead of getters would call these functions while the class is being defined,
 * and so fix the font sizes at import.
 */
export class HeaderTextStyles {
  static get title(): TextStyle {
    return headerTextStylesMade.title();
  }
  static get secondaryTitle(): TextStyle {
    return headerTextStylesMade.secondaryTitle();
  }
  static get secondarySubtitle(): TextStyle {
    return headerTextStylesMade.secondarySubtitle();
  }
}

/**
 * The percentage figure and its symbol share weight and colour but not size: 40 against 16 before
 * scaling. The three usageInfo entries share the b2 size and are told apart by weight and colour.
 */
const homeTextStylesMade = {
  navigationTitle: styleOf(h4, 'bold', white),
  sectionTitle: styleOf(b2, 'bold', white),
  diskUsagePercentage: styleOf(h1, 'medium', white),
  percentageSymbol: styleOf(b2, 'medium', white),
  usageInfoDisk: styleOf(b2, 'bold', white),
  usageInfoUsed: styleOf(b2, 'bold', darkGrey),
  usageInfoDefault: styleOf(b2, 'regular', grey),
  usedText: styleOf(b3, 'regular', white),
  tapToStart: styleOf(b5, 'semiBold', white50),
  emptyState: styleOf(b3, 'medium', white10),
};

/**
 * Code that reads the same getter gets the same object, so a local variation should go through
 * copyWith, which returns a new style.
 */
export class HomeTextStyles {
  static get navigationTitle(): TextStyle {
    return homeTextStylesMade.navigationTitle();
  }
  static get sectionTitle(): TextStyle {
    return homeTextStylesMade.sectionTitle();
  }
  static get diskUsagePercentage(): TextStyle {
    return homeTextStylesMade.diskUsagePercentage();
  }
  static get percentageSymbol(): TextStyle {
    return homeTextStylesMade.percentageSymbol();
  }
  static get usageInfoDisk(): TextStyle {
    return homeTextStylesMade.usageInfoDisk();
  }
  static get usageInfoUsed(): TextStyle {
    return homeTextStylesMade.usageInfoUsed();
  }
  static get usageInfoDefault(): TextStyle {
    return homeTextStylesMade.usageInfoDefault();
  }
  static get usedText(): TextStyle {
    return homeTextStylesMade.usedText();
  }
  static get tapToStart(): TextStyle {
    return homeTextStylesMade.tapToStart();
  }
  static get emptyState(): TextStyle {
    return homeTextStylesMade.emptyState();
  }
}

/**
 * One weight and colour in three sizes: 14, 12 and 16 before scaling.
 */
const swipeTextStylesMade = {
  trashInfo: styleOf(b3, 'medium', white),
  restoreHint: styleOf(b5, 'medium', white),
  share: styleOf(b2, 'medium', white),
};

export class SwipeTextStyles {
  static get trashInfo(): TextStyle {
    return swipeTextStylesMade.trashInfo();
  }
  static get restoreHint(): TextStyle {
    return swipeTextStylesMade.restoreHint();
  }
  static get share(): TextStyle {
    return swipeTextStylesMade.share();
  }
}

/**
 * Both action buttons have the same recipe but separate entries, so one can change without the
 * other.
 */
const popupsTextStylesMade = {
  title: styleOf(h4, 'semiBold', white),
  description: styleOf(b2, 'regular', grey),
  actionButtonPrimary: styleOf(b2, 'semiBold', white),
  actionButtonSecondary: styleOf(b2, 'semiBold', white),
};

/**
 * The tokens test expects two reads of description to give the identical object, so the getters
 * must call the kept functions and not build styles themselves.
 */
export class PopupsTextStyles {
  static get title(): TextStyle {
    return popupsTextStylesMade.title();
  }
  static get description(): TextStyle {
    return popupsTextStylesMade.description();
  }
  static get actionButtonPrimary(): TextStyle {
    return popupsTextStylesMade.actionButtonPrimary();
  }
  static get actionButtonSecondary(): TextStyle {
    return popupsTextStylesMade.actionButtonSecondary();
  }
}

/**
 * Here the two buttons do differ: weight 600 for the primary, 500 for the secondary.
 */
const bottomSheetTextStylesMade = {
  title: styleOf(h5, 'bold', white),
  actionButtonPrimary: styleOf(b2, 'semiBold', white),
  actionButtonSecondary: styleOf(b2, 'medium', white),
};

/**
 * Member names repeat across these classes with other values: this title is h5 bold, the one in
 * PopupsTextStyles is h4 semiBold.
 */
export class BottomSheetTextStyles {
  static get title(): TextStyle {
    return bottomSheetTextStylesMade.title();
  }
  static get actionButtonPrimary(): TextStyle {
    return bottomSheetTextStylesMade.actionButtonPrimary();
  }
  static get actionButtonSecondary(): TextStyle {
    return bottomSheetTextStylesMade.actionButtonSecondary();
  }
}

/**
 * Resolves through the medium getter of b2: face SF-Pro-Display-Medium, weight 500, size sp(16).
 */
const borderedButtonTextStylesMade = {
  title: styleOf(b2, 'medium', white),
};

export class BorderedButtonTextStyles {
  static get title(): TextStyle {
    return borderedButtonTextStylesMade.title();
  }
}

/**
 * The empty-state text is an opaque dark grey, unlike HomeTextStyles.emptyState, whose translucent
 * white takes on the background behind it.
 */
const folderDetailTextStylesMade = {
  headerTitle: styleOf(h3, 'bold', white),
  emptyStateText: styleOf(b2, 'medium', darkGrey),
};

export class FolderDetailTextStyles {
  static get headerTitle(): TextStyle {
    return folderDetailTextStylesMade.headerTitle();
  }
  static get emptyStateText(): TextStyle {
    return folderDetailTextStylesMade.emptyStateText();
  }
}

/**
 * The step text is dimmed by alpha rather than by a grey, so its final shade depends on what lies
 * behind it.
 */
const analyzeStorageTextStylesMade = {
  animationStep: styleOf(b2, 'medium', white50),
  animationStepTitle: styleOf(h5, 'medium', white),
};

export class AnalyzeStorageTextStyles {
  static get animationStep(): TextStyle {
    return analyzeStorageTextStylesMade.animationStep();
  }
  static get animationStepTitle(): TextStyle {
    return analyzeStorageTextStylesMade.animationStepTitle();
  }
}

/**
 * h5 is one shared token: changing its size in TMTypography also resizes the bottom sheet title
 * and the other styles built on it.
 */
const cleanPhotosTextStylesMade = {
  folderTitle: styleOf(h5, 'semiBold', white),
};

export class CleanPhotosTextStyles {
  static get folderTitle(): TextStyle {
    return cleanPhotosTextStylesMade.folderTitle();
  }
}

/**
 * title has the same recipe as TextStyles.congratsTitle, yet the two are separate objects and are
 * edited separately.
 */
const onboardingTextStylesMade = {
  title: styleOf(h2, 'bold', white),
  subtitle: styleOf(b2, 'regular', grey),
  getStartedAppName: styleOf(h5, 'medium', white),
};

export class OnboardingTextStyles {
  static get title(): TextStyle {
    return onboardingTextStylesMade.title();
  }
  static get subtitle(): TextStyle {
    return onboardingTextStylesMade.subtitle();
  }
  static get getStartedAppName(): TextStyle {
    return onboardingTextStylesMade.getStartedAppName();
  }
}
