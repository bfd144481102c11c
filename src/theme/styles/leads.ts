// The styles of the lead and campaign screens.
import { font, heldStyles, type SheetUnits } from './units';

/**
 * Builds the lead and campaign styles for one palette and one set of sizing functions. Font sizes,
 * paddings and margins are mostly fractions of `d`, the diagonal taken at load, so they stay put
 * when the window changes; the `wp` widths follow the function passed in. With `d` at 1000, 0.018
 * * d is a padding of 18. Colours come from `c`, except the fixed white of ldetailsRoundText. `as
 * const` keeps values such as 'row' as literal types, which style props require. The names given
 * to heldStyles stay in the table as empty styles, so looking one up gives an object, not
 * undefined.
 */
export function leadStyles({ d, wp, c }: SheetUnits) {
  return {
    leadWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: wp('90%'),
      paddingVertical: 0.018 * d,
      paddingHorizontal: 0.03 * d,
    },
    leadText: { color: c.commonText2, ...font('Regular', 0.017 * d), marginBottom: 0.004 * d },
    leadText2: { color: c.commonText2, ...font('Regular', 0.015 * d), marginBottom: 0.004 * d },
    leadText3: { color: c.commonText3, ...font('Medium', 0.017 * d) },
    leadTitleText: {
      color: c.commonText1,
      ...font('Medium', 0.02 * d),
      marginVertical: 0.018 * d,
      marginLeft: wp('7%'),
    },
    leadSubWrapper: {
      justifyContent: 'center',
      alignItems: 'center',
      width: wp('90%'),
      paddingVertical: 0.018 * d,
      paddingHorizontal: 0.03 * d,
    },
    myCustWrapperleads: { justifyContent: 'center', paddingVertical: 0.018 * d, paddingHorizontal: 0.03 * d },
    ldetailsWrapper: { paddingVertical: 0.018 * d, paddingHorizontal: 0.03 * d },
    ldetailsWrapper2: {
      flexDirection: 'row',
      alignItems: 'center',
      width: wp('90%'),
      paddingVertical: 0.019 * d,
      paddingHorizontal: 0.03 * d,
    },
    ldetailsRoundText: { color: '#FFF', ...font('Bold', 0.022 * d), textAlign: 'center' },
    ldetailsUserText: { color: c.commonText2, ...font('Medium', 0.023 * d), marginLeft: 0.015 * d },
    ldetailsEmailText: { color: c.commonText2, ...font('Regular', 0.014 * d), marginLeft: 0.005 * d },
    ldetailsMsgText: { color: c.commonText1, ...font('Regular', 0.016 * d), marginTop: 0.016 * d },
    ldetailsConvText: { color: c.commonText2, ...font('Regular', 0.016 * d), marginBottom: 0.005 * d },
    ldetailsPercText: {
      color: c.commonText2,
      ...font('Regular', 0.016 * d),
      alignSelf: 'center',
      marginLeft: 0.01 * d,
    },
    ldetailsButtonWrap: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    ldetailsBarWrap: { width: wp('76%'), marginVertical: 0.014 * d },
    ldetailsText2: { color: c.commonText2, ...font('Medium', 0.015 * d), marginBottom: 0.004 * d },
    ldetailsText3: { color: c.commonText3, ...font('Medium', 0.017 * d) },
    campaignText3: { color: c.commonText2, ...font('Regular', 0.014 * d), marginTop: 0.01 * d },
    campaignText4: {
      color: c.commonText3,
      ...font('Regular', 0.016 * d),
      marginTop: 0.038 * d,
      marginBottom: 0.01 * d,
      marginLeft: 0.008 * d,
    },
    campaignBoxText: { color: c.commonText3, ...font('Regular', 0.016 * d), marginLeft: 0.008 * d },
    noteWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      overflow: 'hidden',
      paddingVertical: 0.035 * d,
    },
    ...heldStyles(['leadSubWrapper2', 'leadSubText2', 'leadSubText3', 'campaignText', 'campaignText2']),
  } as const;
}
