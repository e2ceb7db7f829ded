// The two lists of the help-centre directory's pager.
export enum HelpCenterUI {
  HC = 'help-centers',
  SAVED_HC = 'saved-help-centers',
}
