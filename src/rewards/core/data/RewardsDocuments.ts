import { gql } from '@apollo/client/core';

// Every rewards query goes to the network and skips the cache: balances and tiers change at the
// cage and the kiosks, and a cached copy would show a member yesterday's tier.

export const RewardsDocuments = {
  customerSelector: 'me',

  rewardsMembershipSummary: gql`
    query RewardsMembershipSummary {
      me {
        memberships {
          ... on OrvixMembership {
            customerBalances {
              tier {
                tierType: tierValue
                tierCredits
                nextTier
                minTierCreditsForCurrentTier
                minTierCreditsForNextTier
                tierExpirationDate
              }
              balance {
                tolvanRewardPoints
                pendingTOLVANRewardPoints
                slotDollars
                giftPoints
                quickComps
                bonusCreditBalanceGlobal
                bonusCreditBalancesLocal {
                  siteName
                  bonusCreditBalanceLocal
                }
              }
            }
          }
        }
        ids {
          orvixNumber
        }
        name {
          firstName
          lastName
        }
      }
    }
  `,

  loyaltyAccountView: gql`
    query LoyaltyAccountView($view: String!, $channel: String!) {
      loyaltyAccountView(view: $view, channel: $channel) {
        ... on LoyaltyAccountBalances {
          currencyDisplay {
            holidayMarketName
            holidayMarketDescription
            holidayMarketFAQItems {
              holidayMarketFAQ
              holidayMarketFragment {
                path
                propertyId
                id
                headline
                body
                destinationURL
                contentType
              }
            }
            freeplayDescription
            freeplayDisclaimer
            freeplayBalanceAvailableText
            freeplayNoBalanceText
            freeplayTableColumnHeading1
            freeplayTableColumnHeading2
            freeplayFAQItems {
              freeplayFragment {
                headline
                body
              }
            }
            slotDollarsDescription
            slotDollarsExpirationLabel
            slotDollarsName
            slotDollarsFAQItems {
              slotDollarsFragment {
                id
                headline
                body
              }
            }
            pointsName
            pointsPending
            pointsDescription
            pointsFAQItems {
              pointsFAQ
              pointsFragment {
                headline
                body
              }
            }
          }
          headerMemberName
          headerMemberNumber
          headerTierExpirationMessage
          tierMeter {
            balanceLabel
            advanceMessage
            maintainMessage
            moreInfo
            benefitsHeading
            viewBenefitsCTAText
            quarionGraphic
            obrelleGraphic
            noCreditsText
            noCreditsImage
            noCreditsCTAText
            noCreditsCTADestination
            quarionVideo
            obrelleVideo
            quarionObrelleCreditBalance
          }
          nextTierPromo {
            standardHeading
            learnMoreCTAText
          }
          tierProgressOverlay {
            waysToEarnHeading
          }
          newTierAchieved {
            heading
            body
            backgroundImage
          }
          faq {
            heading
            faqItems {
              faqFragment {
                headline
                body
              }
            }
          }
        }
      }
      newLoyaltyTiers {
        tierBenefits {
          description
          icon
          title
          disclaimer
        }
        name
        images {
          card {
            url
          }
          icon {
            url
          }
          blankCard {
            url
          }
        }
        description
        perks
        tierRank
        minCredits
        promotionPhrase
        nextTier
        blankCardOverlayTextColor
      }
    }
  `,

  getGamification: gql`
    query getGamification($queryParams: GamificationCustomerParams!) {
      gamificationCustomer(queryParams: $queryParams) {
        challenges {
          id
          name
          currentValue
          goalValue
          goalPrefix
          disclaimer
          status
          rewards {
            description
            text
            value
          }
          details {
            description
            detailType
            header
          }
        }
      }
    }
  `,

  getLoyaltyContent: gql`
    query getLoyaltyContent($loyaltyAccountViewView: String!, $loyaltyAccountViewChannel: String!) {
      loyaltyAccountView(view: $loyaltyAccountViewView, channel: $loyaltyAccountViewChannel) {
        ... on LoyaltyAccountBalances {
          tierProgressionOverlay {
            heading
            body
            earnObrelle
            earnOthers
            earnVelisk
            expiresObrelle
            expiresOther
            expiresVelisk
            tierEarned
          }
        }
      }
      newLoyaltyTiers {
        blankCardOverlayTextColor
        tierRank
        name
        minCredits
        images {
          blankCard {
            url
          }
        }
      }
    }
  `,
};

/** The account view the rewards screens ask for, on the channel whose copy the app shows. */
export const LOYALTY_VIEW = { view: 'loyalty-balances', channel: 'web' } as const;
